// The theme's family "NotoSans" ships with the app: the font files are bundled, never fetched from a font service.
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/500.css";
import "@fontsource/noto-sans/700.css";
import "./base.css";
