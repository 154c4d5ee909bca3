import { buildWeb } from './build-web';

// Build the web app, then serve it with the sandbox API on one origin.
buildWeb();
require('../sandbox/main');
