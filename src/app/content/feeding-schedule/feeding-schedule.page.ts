import { Component } from '@angular/core';

/** Never shown: its route's resolver drops every navigation to it. */
@Component({ selector: 'ka-feeding-schedule', template: '' })
export class FeedingSchedulePage {}
