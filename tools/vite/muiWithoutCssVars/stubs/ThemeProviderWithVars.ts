// Stands in for MUI's CSS-variables theme provider, which this app leaves out.
export function CssVarsProvider(): never {
  throw new Error('CSS-variables themes are left out of this build: create themes without cssVariables or colorSchemes');
}
