import { memo } from 'react';

import { selectColor, useAppSelector } from '@/core/store';
import type { FormattedValue } from '@/core/types';

import { BaseText, type BaseTextProps } from './BaseText';
import type { TypographyCode } from './typography';

export interface BaseCurrencyProps extends Omit<BaseTextProps, 'type' | 'color' | 'children'> {
  /** Shown as the server formatted it; only its sign is read here. */
  amount: FormattedValue<number | string | null>;
  type?: TypographyCode;
  /** "default" colours the amount by its sign. */
  color?: string;
}

function BaseCurrencyComponent({ amount, type, color = 'default', ...rest }: BaseCurrencyProps) {
  const palette = useAppSelector(selectColor);
  const signColor = Number(amount.value) < 0 ? palette.danger : palette.success;
  return (
    <BaseText type={type} color={color === 'default' ? signColor : color} {...rest}>
      {amount.formatted}
    </BaseText>
  );
}

/** An amount the server formatted: green when not negative, red when it is. */
export const BaseCurrency = memo(BaseCurrencyComponent);
