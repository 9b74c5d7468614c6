// Metro picks runApp.web.ts for the web build and runApp.ts on phones.
export { runApp } from './runApp';
