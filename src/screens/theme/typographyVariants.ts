import type { CSSProperties } from 'react';

// MUI has thirteen variants for the 2018 type scale; the two positions it
// lacks (40 and 11 logical pixels) get variants of their own.
declare module '@mui/material/styles' {
  interface TypographyVariants {
    headlineLarge: CSSProperties;
    labelMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: CSSProperties;
    labelMedium?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    labelMedium: true;
  }
}

export {};
