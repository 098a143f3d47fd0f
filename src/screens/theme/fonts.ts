// The bundled font files; the app root imports this once so that Vite ships
// them with the app and nothing is fetched from a font service. Only the
// Latin subsets: the course's French and the interface's English need no
// other script (the Latin subset holds the accents and œ), and the Arabic
// text is drawn in the system's Arabic font.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import './iconFonts.css';
