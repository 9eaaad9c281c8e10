import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, model } from '@angular/core';

import { sameValue } from '../../core/values';

/** A record the select offers; its fields are read by name. */
export type SelectRecord = object;

/**
 * A select over backend records that the user narrows by typing. Single choice binds `choice`,
 * multiple choice (`multiple`) binds `choices`; both hold the records themselves. A chosen record
 * is recognised in a reloaded list by its `idField`, so a pick survives a reload of the entries.
 * The list is virtually scrolled: a few thousand entries stay quick.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrls: ['./searchable-select.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class SearchableSelectComponent<T extends SelectRecord> {
  readonly items = input<readonly T[]>([]);
  /** The field shown for each record and searched. */
  readonly labelField = input.required<string>();
  /** The field that identifies a record. */
  readonly idField = input('id');
  readonly placeholder = input('');
  readonly multiple = input(false);

  readonly choice = model<T | null>(null);
  readonly choices = model<readonly T[]>([]);

  /** ng-select wants a mutable list; it never changes it. */
  readonly entries = computed(() => [...this.items()]);
  readonly selection = computed(() => (this.multiple() ? [...this.choices()] : this.choice()));

  readonly sameRecord = (a: T, b: T): boolean => {
    const field = this.idField();
    return a === b || sameValue(fieldOf(a, field), fieldOf(b, field));
  };

  chosen(value: T | T[] | null | undefined): void {
    if (this.multiple()) this.choices.set(Array.isArray(value) ? value : []);
    else this.choice.set(Array.isArray(value) ? (value[0] ?? null) : (value ?? null));
  }
}

function fieldOf(record: SelectRecord, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}
