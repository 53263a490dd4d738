import { startPage } from './page-start';

// Written in by the build (scripts/build-startup.mjs).
declare const MAIN_CODE: string;
declare const SCREEN_CODE: string[];
declare const CHAIN_WORKER: string;

startPage(window, { mainCode: MAIN_CODE, screenCode: SCREEN_CODE, workerSource: CHAIN_WORKER });
