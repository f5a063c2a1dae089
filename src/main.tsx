/*
 * Starts the app in the root element with the shell's pages.
 */
import { start } from './app/start';
import { appPages } from './shell/routes';

void start(document.getElementById('root')!, appPages);
