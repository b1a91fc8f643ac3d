export { openRoute } from './openRoute';
export { StackNav, TabNav, DrawerNav, type StackRouteName } from './routes';
export type {
  AuthStackParamList,
  DrawerParamList,
  ListRouteName,
  ParamlessRoute,
  RootNavigation,
  RootRouteArgs,
  RootStackParamList,
  StudentProfileTab,
} from './types';
