// Stands in for MUI's CSS-variables theme builder, which this app leaves out.
export default function createThemeWithVars(): never {
  throw new Error('CSS-variables themes are left out of this build: create themes without cssVariables or colorSchemes');
}
