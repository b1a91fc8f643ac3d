export * from './EditRequestCard';
export * from './EditRequestDetails';
export * from './EditRequestForm';
export * from './HeaderIcon';
export * from './PersonGate';
export * from './requestedValues';
export * from './types';
export * from './useIdCaptions';
