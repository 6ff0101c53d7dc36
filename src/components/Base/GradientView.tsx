import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';

import { Theme } from '@/app/config';

export type GradientViewProps = Partial<Omit<LinearGradientProps, 'colors'>> & { colors?: readonly string[] };

/** The platform's linear gradient, top-left to bottom-right in the theme's colours unless told otherwise. */
export function GradientView(props: GradientViewProps) {
  const { colors, ...rest } = props;
  return (
    <LinearGradient
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      locations={[0.2, 1]}
      colors={(colors ?? [Theme.primaryColor, Theme.secondaryColor]) as LinearGradientProps['colors']}
      {...rest}
    />
  );
}
