// The app's fonts, bundled with it: only the weights the themes and views use.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import './fontAwesomeSolid.css';
