import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
  model,
  output,
  signal,
} from '@angular/core';

import { sameValue } from '../../core/values';

/** A record the select offers; its fields are read by name. */
export type SelectRecord = object;

/**
 * A select over backend records that the user narrows by typing. Single choice binds `choice`,
 * multiple choice (`multiple`) binds `choices`; both hold the records themselves. A chosen record
 * is recognised in a reloaded list by its `idField`, so a pick survives a reload of the entries.
 * The list is virtually scrolled: a few thousand entries stay quick.
 * A screen whose pick sends a request sets `everyPick` and listens to `picked`, which then also
 * reports a pick of the entry already chosen.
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
  /** Single choice: report in `picked` every pick, that of the entry already chosen too. */
  readonly everyPick = input(false);
  /**
   * The text of a close button at the end of the open list's header, as shown. With it, the search field
   * moves into that header too, so the typed text shows even where the select's own face is hidden.
   */
  readonly closeText = input('');

  readonly choice = model<T | null>(null);
  readonly choices = model<readonly T[]>([]);
  /** Each single-choice pick by the user; with `everyPick`, a repeated pick of the chosen entry too. */
  readonly picked = output<T>();

  /** Counts picks, so that an every-pick select hands ng-select its choice afresh after each. */
  private readonly picks = signal(0);

  /** ng-select wants a mutable list; it never changes it. */
  readonly entries = computed(() => [...this.items()]);
  readonly selection = computed(() => {
    if (this.multiple()) return [...this.choices()];
    const choice = this.choice();
    if (!this.repeatsPicks() || !choice) return choice;
    this.picks();
    // ng-select ignores a pick of the entry it holds as chosen; a copy is no entry of the list.
    return { ...choice };
  });
  /** How ng-select matches its value with the entries: by id, or never while picks repeat. */
  readonly compareWith = computed(() => (this.repeatsPicks() ? sameObject : this.sameRecord));
  /** The entry shown as chosen in the open list, where ng-select itself no longer marks it. */
  isChoice(entry: T): boolean {
    const choice = this.choice();
    return this.repeatsPicks() && !!choice && this.sameRecord(entry, choice);
  }

  readonly sameRecord = (a: T, b: T): boolean => {
    const field = this.idField();
    return a === b || sameValue(fieldOf(a, field), fieldOf(b, field));
  };

  searchText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  chosen(value: T | T[] | null | undefined): void {
    if (this.multiple()) return this.choices.set(Array.isArray(value) ? value : []);
    const entry = Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
    this.choice.set(entry);
    if (!entry) return;
    this.picks.update((n) => n + 1);
    this.picked.emit(entry);
  }

  private repeatsPicks(): boolean {
    return this.everyPick() && !this.multiple();
  }
}

function sameObject(a: unknown, b: unknown): boolean {
  return a === b;
}

function fieldOf(record: SelectRecord, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}
