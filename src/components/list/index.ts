export * from './ListHeaderActions';
export * from './ListScreen';
export * from './RecordList';
