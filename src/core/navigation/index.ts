export { StackNav, TabNav, DrawerNav, type StackRouteName } from './routes';
export type { AuthStackParamList, RootStackParamList, StudentProfileTab } from './types';
