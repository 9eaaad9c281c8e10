import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchState } from './search-state';

/** A member to filter by, an element of the listing's `select_array`. */
export interface MemberOption {
  id?: string | number | null;
  name?: string | null;
}

/** A search type: the value sent as `search_type` and the English text of its label. */
export interface SearchTypeOption {
  value: string;
  label: string;
}

/** The three search types of the contractor lists, with the label the screen gives the mobile number. */
export function contractorSearchTypes(mobileLabel: string): SearchTypeOption[] {
  return [
    { value: 'name', label: 'Name' },
    { value: 'mobile', label: mobileLabel },
    { value: 'external', label: 'Membership Id' },
  ];
}

/** Which fields an overlay holds and how they are labelled; each screen gives its own. */
export interface SearchOverlayConfig {
  /** Offer the member select. */
  members: boolean;
  /** The search types offered; none hides the type select and the value input. */
  searchTypes: readonly SearchTypeOption[];
  /** Whether the value input's placeholder "Search Value" goes through the dictionaries. */
  translateValue: boolean;
  /** Offer the two date fields. */
  dates: boolean;
  /** The English placeholders of the two date fields. */
  dateFrom: string;
  dateTo: string;
  /** Appended to each date placeholder as written. */
  dateMark: string;
  /** Whether the "Search" button goes through the dictionaries. */
  translateSearch: boolean;
}

/** The full-screen search layer: member, search type and value, and a date range, as configured. */
@Component({
  selector: 'app-search-overlay',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  templateUrl: './search-overlay.component.html',
  styleUrls: ['./search-overlay.component.scss'],
})
export class SearchOverlayComponent {
  @Input({ required: true }) state!: SearchState;
  @Input({ required: true }) config!: SearchOverlayConfig;
  @Input() members: readonly MemberOption[] = [];
  /** The overlay's close button. */
  @Output() readonly closed = new EventEmitter<void>();
  /** The "Search" button. */
  @Output() readonly submitted = new EventEmitter<void>();
}
