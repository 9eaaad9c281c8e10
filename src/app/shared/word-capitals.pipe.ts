import { Pipe, PipeTransform } from '@angular/core';

import { wordCapitals } from '../core/values';

/** The app's title rule in markup: each word's first letter in capitals, a value of any type shown safely. */
// eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
@Pipe({ name: 'wordCapitals', standalone: false })
export class WordCapitalsPipe implements PipeTransform {
  transform(value: unknown): string {
    return wordCapitals(value);
  }
}
