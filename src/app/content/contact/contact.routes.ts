/*
 * Loads the contact page lazily, with translations and the contact record resolved beforehand; the
 * page reads the record from the route's data under the key 'data'.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { ContactRecord } from './contact.model';
import { ContactService } from './contact.service';

const contactResolver: ResolveFn<ContactRecord> = () => inject(ContactService).get();

export const ContactModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./contact.page').then((m) => m.ContactPage),
    resolve: { translate: KTranslateResolver, data: contactResolver },
  },
];
