/*
 * Fetches the service categories, and the sub-categories of a chosen one, as plain lists. Each
 * method posts its operation and passes the reply to a reader, which takes the list out of the
 * property named after that reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ServiceCategory } from '../shared/categories';
import { ApiService } from '../shared/api.service';
import { asList, asRecord, parseReply } from '../shared/reply';

/** The service marketplace's categories and the sub-categories of one. */

const OPS = {
  categories: 'getAllServiceCategories',
  subCategories: 'getAllSubCategoriesCatWise',
} as const;

/**
 * The fields are optional and unknown because the reader only casts the rows to this type; code
 * that uses a field has to check or convert it first.
 */
export interface ServiceSubCategory {
  ID?: unknown;
  SubCategoryName?: unknown;
  Image?: unknown;
}

export const readServiceCategories = (reply: unknown): ServiceCategory[] =>
  asList<ServiceCategory>(asRecord(parseReply(reply))['AllServiceCategories']);

export const readSubCategories = (reply: unknown): ServiceSubCategory[] =>
  asList<ServiceSubCategory>(asRecord(parseReply(reply))['AllSubCategoriesCatWise']);

@Injectable({ providedIn: 'root' })
export class ServiceCatalogueApi {
  private readonly api = inject(ApiService);

  categories(): Observable<ServiceCategory[]> {
    return this.api.post(OPS.categories, {}).pipe(map(readServiceCategories));
  }

  subCategories(CategoryID: string): Observable<ServiceSubCategory[]> {
    return this.api.post(OPS.subCategories, { CategoryID }).pipe(map(readSubCategories));
  }
}
