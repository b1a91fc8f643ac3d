/*
 * Shows students as a horizontal strip of cards, each with service tags and an edit-request
 * button. StudentList picks one width for all cards from the number of students and passes it to
 * StudentDetail, which opens the profile or the edit-request form by the student's uuid. Card
 * width, separator width and snap distance have to agree, so they are all derived from fullWidth
 * and GAP.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { BaseButton, BaseTag, Card } from '@/components';
import { screenWidth } from '@/core/constants/device';
import { cardSnapProps } from '@/core/constants/platform';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import type { DashboardStudent } from '../services';

// One ward fills the strip; with several, each leaves a part of the next in view.
const fullWidth = screenWidth - moderateScale(40);
/**
 * Used both as the separator's width and in the snap distance; if the two differed, snapping would
 * drift further off with each card.
 */
const GAP = moderateScale(10);

/**
 * Without a width the card takes fullWidth, so it can also be used outside the strip. A student
 * with no services gets no tag row at all, which also avoids the row's top margin. Tags are keyed
 * by the service's type value, so that value has to be unique within one student.
 */
export function StudentDetail({ student, width }: { student: DashboardStudent; width?: number }) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.detail, { width: width ?? fullWidth }]} testID={`ward-${student.uuid}`}>
      {/* Grows to the tallest ward's height, so every Edit Request button sits on one line. */}
      <View style={styles.grow}>
        <Card
          item={student}
          accessibilityLabel={student.name}
          onPressItem={() =>
            navigation.navigate(StackNav.StudentProfile, { studentUuid: student.uuid })
          }
        />
        {student.services.length > 0 ? (
          <View style={styles.tags}>
            {student.services.map((service) => (
              <BaseTag key={service.type.value} size="xs" color={palette.success}>
                {service.type.label}
              </BaseTag>
            ))}
          </View>
        ) : null}
      </View>
      <BaseButton
        title={translator.student.editRequest.editRequest}
        size="xs"
        bgColor={palette.info}
        containerStyle={styles.button}
        onPress={() =>
          navigation.navigate(StackNav.StudentProfileEditRequestCreate, {
            studentUuid: student.uuid,
          })
        }
      />
    </View>
  );
}

/** A strip cell that fills the strip's height, whatever wraps it. */
const StretchedCell = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[style, styles.cell]} />
);

/** The signed-in user's students side by side, drawn as they scroll into view. */
export function StudentList({ students }: { students: DashboardStudent[] }) {
  // With a fullWidth of 360 and a GAP of 10, two students get cards 324 wide and a snap distance
  // of 334, which is one card plus one separator. A single student gets the full 360. An empty
  // list takes the same branch but draws no card.
  const width = students.length > 1 ? fullWidth * 0.9 : fullWidth;
  return (
    <FlatList
      horizontal
      data={students}
      keyExtractor={(student) => student.uuid}
      renderItem={({ item }) => <StudentDetail student={item} width={width} />}
      CellRendererComponent={StretchedCell}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="wards-strip"
      {...cardSnapProps(width + GAP)}
    />
  );
}

/**
 * Declared below StudentList yet usable there, because the name is read when the list renders,
 * after the module has finished loading.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  strip: { paddingVertical: moderateScale(10) },
  cell: { flexGrow: 1 },
  separator: { width: GAP },
  detail: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(10),
    marginTop: moderateScale(10),
  },
  button: { marginTop: moderateScale(10) },
});
