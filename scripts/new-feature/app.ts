/** The app's side of a new feature: descriptor and calls, list, show and action screens. */
import type { FeatureOptions } from './options';

/**
 * Splits where a lower-case letter or digit meets a capital: `bookLoans` becomes `BOOK_LOANS`. A
 * run of capitals stays together.
 */
const constantOf = (plural: string): string =>
  plural.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/**
 * Builds the module the other generated files import from. The path and permission go between
 * single quotes without escaping, which works because the patterns in `parseArgs` admit no quotes
 * or backslashes.
 */
export function servicesFile({ names, path, permission }: FeatureOptions): string {
  const { pascal, record, word } = names;
  // Name of the generated constant that holds the REST path. The calls and the descriptor's
  // `apiPath` and `webPath` all read it, so in the new feature the path is changed in one place.
  const RESOURCE = constantOf(names.plural);
  // Inside the template, `${...}` is filled in now, while everything else is copied as source
  // text. The function names here, such as `create` plus the Pascal name and `get` plus that name
  // plus `s`, are spelled out again in the contract test, so rename them in both. `preRequisite`
  // resolves to a constant empty object without a request, until the form needs option lists.
  return `import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { FormattedValue, ListResponse } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';

const ${RESOURCE} = '${path}';
const PERMISSION = '${permission}';

export interface ${record} {
  uuid: string;
  title: string;
  description: string;
  isEditable?: boolean;
  createdAt?: FormattedValue;
  updatedAt?: FormattedValue;
}

/** The form has no option lists yet; a field that picks from the server's lists adds them here. */
export type ${record}PreRequisite = Record<string, never>;

/** The list takes no filters yet. */
export type ${record}Filters = Record<string, never>;

/** The form's values; the attachment fields stay empty until the form takes files. */
export interface ${record}FormValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  title: string;
  description: string;
}

export async function get${pascal}s(page = 1): Promise<ListResponse<${record}>> {
  return apiClient.get<ListResponse<${record}>>(${RESOURCE}, { currentPage: page });
}

export async function get${pascal}Detail(uuid: string): Promise<${record}> {
  return apiClient.get<${record}>(recordPath(${RESOURCE}, uuid));
}

export async function create${pascal}(body: ${record}FormValues): Promise<unknown> {
  return apiClient.post(${RESOURCE}, body);
}

export async function update${pascal}(uuid: string, body: ${record}FormValues): Promise<unknown> {
  return apiClient.patch(recordPath(${RESOURCE}, uuid), body);
}

export async function delete${pascal}(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(${RESOURCE}, uuid));
}

const NO_PRE_REQUISITE: ${record}PreRequisite = {};

const routes = {
  list: StackNav.${pascal}List,
  show: StackNav.${pascal}Show,
  action: StackNav.${pascal}Action,
} as const;

/** The ${names.words} as the list, show and form patterns take them. */
export const ${names.plural}: ResourceDescriptor<
  ${record},
  ${record}FormValues,
  ${record}PreRequisite,
  ${record}Filters,
  typeof routes
> = {
  recordWord: '${word}',
  apiPath: ${RESOURCE},
  webPath: ${RESOURCE},
  permissions: { create: PERMISSION, edit: PERMISSION, delete: PERMISSION },
  routes,
  list: (page) => get${pascal}s(page),
  detail: get${pascal}Detail,
  create: create${pascal},
  update: update${pascal},
  remove: delete${pascal},
  preRequisite: async () => NO_PRE_REQUISITE,
};
`;
}

/**
 * Generates the two mappings the form hands to `useRecordForm`: blank values for a new record and
 * the record's own for an edit. Their names are built the same way in `formFile`, which imports
 * them.
 */
export function formValuesFile({ names }: FeatureOptions): string {
  const { record } = names;
  // The blank values come from a function, so every form gets its own arrays. The edit mapping
  // spreads them first and then sets the texts, which leaves the attachment fields empty even for
  // an existing record and turns a null title or description into an empty string.
  return `import type { ${record}, ${record}FormValues } from './services';

export function new${record}Values(): ${record}FormValues {
  return { title: '', description: '', media: [], mediaToken: '', mediaHash: [] };
}

/** The edit mapping: the record's own texts. */
export function ${names.feature}ToFormValues(record: ${record}): ${record}FormValues {
  return { ...new${record}Values(), title: record.title ?? '', description: record.description ?? '' };
}
`;
}

/**
 * Returns source text, not a translation: for area `student` and feature `bookLoan` it gives
 * `translator.student.bookLoan`. The templates append the feature name again for the screen title
 * and `props` for the field labels, so the dictionary entry needs both keys.
 */
const dictionary = ({ names }: FeatureOptions) => `translator.${names.area}.${names.feature}`;

/**
 * Generates the list screen, which takes its loader, routes and permission from the descriptor
 * instead of naming them itself.
 */
export function listFile(options: FeatureOptions): string {
  const { names } = options;
  const { pascal, record, plural } = names;
  // The add button opens the action route without parameters, and the action screen reads that as
  // a new record. Pressing a card passes the record's uuid under `names.uuidParam`, the same key
  // the show screen reads; changing it in one template alone would leave the show screen without a
  // uuid.
  return `import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import type { RootNavigation } from '@/core/navigation';
import { usePermissions } from '@/core/permissions';

import { ${record}Card } from './components/${record}Card';
import { ${plural}, type ${record}, type ${record}Filters } from './services';

const TITLE = ${dictionary(options)}.${names.feature};
const { routes, permissions } = ${plural};

/** Every ${names.word} the user may see, newest first; the add button for those who may file one. */
export function ${pascal}List() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<${record}, ${record}Filters>(${plural}.list, {
    context: 'Error fetching ${names.words}:',
  });
  const mayAdd = permissions.create !== undefined && hasPermission(permissions.create);

  return (
    <ListScreen
      title={TITLE}
      list={list}
      onAdd={mayAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(item) => (
        <${record}Card
          item={item}
          onPress={() => navigation.navigate(routes.show, { ${names.uuidParam}: item.uuid })}
        />
      )}
    />
  );
}
`;
}

/**
 * Generates the list's row. The file is named after `record`, not `pascal`, and `featureFiles` and
 * the import in `listFile` must follow the same choice.
 */
export function cardFile({ names }: FeatureOptions): string {
  const { record } = names;
  // The title doubles as the card's accessibility label, and the generated flow test finds the
  // card as a button by that name. `createdAt` is optional in the record type, so a record without
  // it shows an empty second line.
  return `import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { ${record} } from '../services';

export interface ${record}CardProps {
  item: ${record};
  onPress: () => void;
}

/** One ${names.word} in the list: its title and when it was filed. */
export function ${record}Card({ item, onPress }: ${record}CardProps) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title}>
      <BaseText type="B18" color={palette.primary} numberOfLines={1}>
        {item.title}
      </BaseText>
      <BaseText type="M16" numberOfLines={1} style={shared.mt5}>
        {item.createdAt?.formatted ?? ''}
      </BaseText>
    </BaseCard>
  );
}
`;
}

/**
 * Generates the detail screen, where `RecordShowScreen` is given the descriptor and uuid, and the
 * template supplies only the rows for the record it passes back.
 */
export function showFile(options: FeatureOptions): string {
  const { names } = options;
  const { pascal, plural } = names;
  // The route name in `Props` has to exist in `RootStackParamList`, with the uuid under
  // `names.uuidParam`. The parameter is read without a null check because the list passes it with
  // every card press.
  return `import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { LongTextRow, RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { ${plural} } from './services';

type Props = NativeStackScreenProps<RootStackParamList, '${pascal}Show'>;

const { props: labels } = ${dictionary(options)};

/** One ${names.word}: its title and description. */
export function ${pascal}Show({ route }: Props) {
  return (
    <RecordShowScreen
      resource={${plural}}
      title={${dictionary(options)}.${names.feature}}
      uuid={route.params.${names.uuidParam}}
    >
      {(record) => (
        <>
          <InfoRow label={labels.title} value={record.title} />
          <LongTextRow label={labels.description} value={record.description} />
        </>
      )}
    </RecordShowScreen>
  );
}
`;
}

/**
 * Generates one screen for both creating and editing; the presence of a uuid decides which.
 */
export function actionFile(options: FeatureOptions): string {
  const { names } = options;
  const { pascal } = names;
  // The parameter is plain `uuid` here, whatever `names.uuidParam` is, so the action route is
  // declared differently from the show route. `params?.` covers the add button, which sends none.
  // The backticks around `uuid` are escaped so that they reach the generated comment instead of
  // ending the template.
  return `import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { ${pascal}Form } from './components/${pascal}Form';

type Props = NativeStackScreenProps<RootStackParamList, '${pascal}Action'>;

/** Files a new ${names.word}, or edits the one named by \`uuid\`. */
export function ${pascal}Action({ route }: Props) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={${dictionary(options)}.${names.feature}} uuid={uuid}>
      <${pascal}Form uuid={uuid} />
    </RecordActionScreen>
  );
}
`;
}

/**
 * Generates the form the action screen wraps. It joins the descriptor with the two mappings from
 * `formValuesFile` and leaves loading and submitting to `useRecordForm`.
 */
export function formFile(options: FeatureOptions): string {
  const { names } = options;
  const { pascal, record, plural } = names;
  // The empty prerequisite sits outside the component, so each render passes the same object. The
  // limits of 100 and 1000 characters match those the contract test expects the server to enforce;
  // change them together. Each field's name appears in `fieldName`, `setField` and `errorsOf`, so
  // a copied field needs all three changed. The description's placeholder is also how the flow
  // test finds that input.
  return `import { BaseInput, BaseTextarea } from '@/components';
import { RecordFormFrame, useRecordForm } from '@/components/record';
import { translator } from '@/core/i18n';

import { ${names.feature}ToFormValues, new${record}Values } from '../formValues';
import { ${plural}, type ${record}PreRequisite } from '../services';

export interface ${pascal}FormProps {
  /** Present to edit that record, absent to file a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: ${record}PreRequisite = {};
const { props: labels } = ${dictionary(options)};

/** The ${names.word} form: a title and a description. */
export function ${pascal}Form({ uuid }: ${pascal}FormProps) {
  const form = useRecordForm({
    resource: ${plural},
    uuid,
    newValues: new${record}Values,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: ${names.feature}ToFormValues,
  });
  const { values, setField, errorsOf } = form;

  return (
    <RecordFormFrame form={form}>
      <BaseInput
        fieldName="title"
        required
        label={labels.title}
        value={values.title}
        _maxLength={100}
        onChangeText={(text) => setField('title', text)}
        errors={errorsOf('title')}
      />
      <BaseTextarea
        fieldName="description"
        label={labels.description}
        placeholder={labels.description}
        numberOfLines={4}
        maxLength={1000}
        value={values.description}
        onUpdate={(text) => setField('description', text)}
        errors={errorsOf('description')}
      />
    </RecordFormFrame>
  );
}
`;
}
