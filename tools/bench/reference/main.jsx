// The smallest React + MUI app that paints the app's cover: the yardstick
// the app's first screen is read against.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const theme = createTheme();

createRoot(document.getElementById('root')).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box
      id="cover"
      elementtiming={import.meta.env.VITE_BENCH_COVER_TIMING}
      sx={{ position: 'fixed', inset: 0, backgroundImage: `url("${import.meta.env.VITE_BENCH_COVER}")`, backgroundSize: 'cover', backgroundPosition: 'center' }}
    />
  </ThemeProvider>,
);
