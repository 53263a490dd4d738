import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { map, of } from 'rxjs';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { KTranslateService } from '../core/translate/k-translate.service';
import { MandateStart, readBankList } from './digital-mandate.model';
import { DigitalMandateService } from './digital-mandate.service';

/** Back from the bank with "ok", the mandate is complete and nothing is asked; else the bank list. */
export const digitalMandateResolver: ResolveFn<MandateStart> = (route) => {
  const params = route.paramMap;
  if (params.get('ok') === 'ok') return of({ kind: 'done' } as const);
  const failed = inject(KTranslateService).instant('MANDATE_BANKS_FAILED');
  return inject(DigitalMandateService)
    .getBanks(params.get('id') ?? '', params.get('guid') ?? '')
    .pipe(map((reply) => readBankList(reply, failed)));
};

const page = () => import('./digital-mandate.page').then((m) => m.DigitalMandatePage);
const resolve = { translate: KTranslateResolver, data: digitalMandateResolver };

/** Under "digitaal-machtigen/:id/:guid"; a third segment says how the bank's page ended. */
export const DigitalMandateModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: page, resolve },
  { path: ':ok', loadComponent: page, resolve },
];
