/*
 * Sets a large title above a smaller subtitle, both aligned left, and takes the subtitle's colour
 * from the store's palette so that it follows a change of theme.
 */
import { BaseText } from '@/components/BaseText';
import { selectColor, useAppSelector } from '@/core/store';
import { styles } from '@/core/theme/styles';

/** Title and subtitle of the sign-in and reset screens. */
export function AuthIntro({ title, subTitle }: { title: string; subTitle: string }) {
  const palette = useAppSelector(selectColor);
  return (
    <>
      <BaseText type="B32" align="left" style={styles.mt20}>
        {title}
      </BaseText>
      <BaseText type="r18" align="left" color={palette.subTextColor} style={styles.mv20}>
        {subTitle}
      </BaseText>
    </>
  );
}
