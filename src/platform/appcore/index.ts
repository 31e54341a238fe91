export { initializeDefaultApp, type PlatformApp } from './appPlatformCore';
