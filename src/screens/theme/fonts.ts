// The bundled font files; the app root imports this once so that Vite ships
// them with the app and nothing is fetched from a font service.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import '@fontsource/material-icons/400.css';
import './iconFonts.css';
