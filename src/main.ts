import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/core/shell/root.component';

// The app starts in a task of its own after this file has run: both in one task held the page's
// thread past 50 ms on a slow phone, while the first screen's data is still on its way anyway.
setTimeout(() => bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err)));
