// The stand-in's own tests are held to the same quiet run as the app's.
import { failOnUnexpectedConsole } from './consoleGuard';

failOnUnexpectedConsole();
