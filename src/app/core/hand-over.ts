// A value one screen hands the next as a query parameter.
import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/**
 * Follows one query parameter of the screen's route for the screen's whole life, so that a screen the
 * stack brings back with another value reads that one; the text is empty while the parameter is absent.
 * Call it where `inject` works (a field initialiser).
 */
export function handedOver(name: string): () => string {
  let value = '';
  inject(ActivatedRoute)
    .queryParamMap.pipe(takeUntilDestroyed())
    .subscribe((params) => (value = params.get(name) ?? ''));
  return () => value;
}
