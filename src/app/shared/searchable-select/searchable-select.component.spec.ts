/*
 * Tests the select through its class and, where the behaviour depends on ng-select, through the
 * rendered list with real DOM events. One helper builds the component, another performs a whole
 * pick from opening to the settled view.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectModule } from './searchable-select.module';

interface Entry {
  contact_id: number | string;
  slug: string;
}

/**
 * The inputs are set before the first change detection, because reading the required `labelField`
 * unset would throw.
 */
function setUp(multiple: boolean, items: Entry[], everyPick = false) {
  TestBed.configureTestingModule({ imports: [SearchableSelectModule] });
  const fixture = TestBed.createComponent<SearchableSelectComponent<Entry>>(SearchableSelectComponent);
  fixture.componentRef.setInput('labelField', 'slug');
  fixture.componentRef.setInput('idField', 'contact_id');
  fixture.componentRef.setInput('multiple', multiple);
  fixture.componentRef.setInput('everyPick', everyPick);
  fixture.componentRef.setInput('items', items);
  fixture.detectChanges();
  return { fixture, select: fixture.componentInstance };
}

/** Opens the list, types `label` and taps the entry showing it, as a user does. */
async function pick(fixture: ComponentFixture<SearchableSelectComponent<Entry>>, label: string): Promise<void> {
  const element = fixture.nativeElement as HTMLElement;
  element.querySelector('.ng-select-container')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  // The list measures its first entry a tick after it opens; let it measure before typing changes that entry.
  fixture.detectChanges();
  await fixture.whenStable();
  const search = element.querySelector<HTMLInputElement>('.ng-input input');
  if (!search) throw new Error('the select has no search input');
  search.value = label;
  search.dispatchEvent(new Event('input', { bubbles: true }));
  fixture.detectChanges();
  await fixture.whenStable();
  // Takes the first entry left after filtering; the check below stops the test if the typed label
  // did not bring the wanted one there.
  const option = document.querySelector<HTMLElement>('ng-dropdown-panel .ng-option');
  expect(option?.textContent?.trim()).toBe(label);
  option?.click();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Ids start at 1, so index 41 holds "Contractor 42".
 */
const entries = Array.from({ length: 3000 }, (_, i): Entry => ({ contact_id: i + 1, slug: `Contractor ${i + 1}` }));

describe('SearchableSelectComponent', () => {
  it('recognises a chosen record in a reloaded list by its id, text or number alike', () => {
    const { select } = setUp(false, entries);
    // The id alone decides: 7 and '7' match despite different slugs, while 7 and 8 differ despite
    // equal ones.
    expect(select.sameRecord({ contact_id: 7, slug: 'old' }, { contact_id: '7', slug: 'new' })).toBe(true);
    expect(select.sameRecord({ contact_id: 7, slug: 'same' }, { contact_id: 8, slug: 'same' })).toBe(false);
  });

  it('holds one record in single choice and a list in multiple choice', () => {
    const single = setUp(false, entries).select;
    single.chosen(entries[41]);
    expect(single.choice()).toBe(entries[41]);
    // The test module cannot be configured again once a component has been created from it, so it
    // is reset between the two set-ups.
    TestBed.resetTestingModule();
    const multiple = setUp(true, entries).select;
    multiple.chosen([entries[0], entries[2999]]);
    expect(multiple.choices()).toEqual([entries[0], entries[2999]]);
    // A null in multiple choice becomes an empty list, so `choices` can always be iterated.
    multiple.chosen(null);
    expect(multiple.choices()).toEqual([]);
  });

  it('renders only a window of a few thousand entries when open', async () => {
    const { fixture } = setUp(false, entries);
    const container = fixture.nativeElement.querySelector('.ng-select-container') as HTMLElement;
    container.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    await fixture.whenStable();
    const options = document.querySelectorAll('ng-dropdown-panel .ng-option');
    expect(options.length).toBeGreaterThan(0);
    // The bound is loose; it only has to be far below 3000 to prove that the list is virtually
    // scrolled.
    expect(options.length).toBeLessThan(100);
  });

  // ng-select ignores a tap on the entry it holds as chosen, so four taps give two reports. With
  // `everyPick` it is handed a copy that equals no entry by identity, so each tap counts as new
  // and all four are reported.
  it.each([
    [false, ['Contractor 2', 'Contractor 3']],
    [true, ['Contractor 2', 'Contractor 2', 'Contractor 3', 'Contractor 3']],
  ])('with everyPick %s, reports these picks of 2, 2 again, 3 and 3 again', async (everyPick, reported) => {
    const { fixture, select } = setUp(false, entries.slice(0, 3), everyPick);
    const picked: string[] = [];
    select.picked.subscribe((entry) => picked.push(entry.slug));
    for (const label of ['Contractor 2', 'Contractor 2', 'Contractor 3', 'Contractor 3']) {
      await pick(fixture, label);
      // `choice` must be the list's own record, not the copy given to ng-select, and the label
      // must stay visible after a repeated pick as well.
      expect(select.choice()).toBe(entries.find((entry) => entry.slug === label));
      const shown = fixture.nativeElement.querySelector('.ng-value-label') as HTMLElement | null;
      expect(shown?.textContent?.trim()).toBe(label);
    }
    expect(picked).toEqual(reported);
  });
});
