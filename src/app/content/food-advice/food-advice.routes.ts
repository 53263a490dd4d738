/*
 * Leads both content addresses to one lazily loaded page, which opens after its two resolvers have
 * delivered.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { FoodAdvice, FoodAdviceService } from './food-advice.service';

// Every content address shows the food advice; the id in it selects nothing.
const adviceResolver: ResolveFn<FoodAdvice> = () => inject(FoodAdviceService).get();

/**
 * Shared by both routes; the import runs when one of them is opened, which keeps the page out of
 * the first load.
 */
const page = () => import('./food-advice.page').then((m) => m.FoodAdvicePage);

export const ContentModule: Routes = [
  { path: '', loadComponent: page, resolve: { translate: KTranslateResolver, data: adviceResolver } },
  { path: ':id', loadComponent: page, resolve: { translate: KTranslateResolver, data: adviceResolver } },
];
