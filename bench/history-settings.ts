// The app's settings for the history bench's page: the values the build embeds (app.config.ts).
export { settings } from '../app.config';
