import { TitleCasePipe } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

import { asText } from '../core/values';

/** Angular's titlecase for a backend value of any type: a number or an object shows as text instead of throwing. */
// eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
@Pipe({ name: 'titleText', standalone: false })
export class TitleTextPipe implements PipeTransform {
  private readonly titlecase = new TitleCasePipe();

  transform(value: unknown): string {
    return this.titlecase.transform(asText(value));
  }
}
