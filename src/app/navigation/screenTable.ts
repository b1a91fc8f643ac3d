import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One registered screen: its module is loaded the first time the screen is drawn. */
export interface LazyScreen<Props> {
  getComponent: () => ComponentType<Props>;
}

/** Every route of a stack, each with the props its screen receives from the stack. */
export type StackScreenTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: LazyScreen<NativeStackScreenProps<ParamList, Name>>;
};

/** The route names of a table, in the order they are written there. */
export function routeOrder<Table extends object>(table: Table): Extract<keyof Table, string>[] {
  const names: Extract<keyof Table, string>[] = [];
  for (const name in table) names.push(name);
  return names;
}
