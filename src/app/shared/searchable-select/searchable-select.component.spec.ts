import { TestBed } from '@angular/core/testing';

import { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectModule } from './searchable-select.module';

interface Entry {
  contact_id: number | string;
  slug: string;
}

function setUp(multiple: boolean, items: Entry[]) {
  TestBed.configureTestingModule({ imports: [SearchableSelectModule] });
  const fixture = TestBed.createComponent<SearchableSelectComponent<Entry>>(SearchableSelectComponent);
  fixture.componentRef.setInput('labelField', 'slug');
  fixture.componentRef.setInput('idField', 'contact_id');
  fixture.componentRef.setInput('multiple', multiple);
  fixture.componentRef.setInput('items', items);
  fixture.detectChanges();
  return { fixture, select: fixture.componentInstance };
}

const entries = Array.from({ length: 3000 }, (_, i): Entry => ({ contact_id: i + 1, slug: `Contractor ${i + 1}` }));

describe('SearchableSelectComponent', () => {
  it('recognises a chosen record in a reloaded list by its id, text or number alike', () => {
    const { select } = setUp(false, entries);
    expect(select.sameRecord({ contact_id: 7, slug: 'old' }, { contact_id: '7', slug: 'new' })).toBe(true);
    expect(select.sameRecord({ contact_id: 7, slug: 'same' }, { contact_id: 8, slug: 'same' })).toBe(false);
  });

  it('holds one record in single choice and a list in multiple choice', () => {
    const single = setUp(false, entries).select;
    single.chosen(entries[41]);
    expect(single.choice()).toBe(entries[41]);
    TestBed.resetTestingModule();
    const multiple = setUp(true, entries).select;
    multiple.chosen([entries[0], entries[2999]]);
    expect(multiple.choices()).toEqual([entries[0], entries[2999]]);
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
    expect(options.length).toBeLessThan(100);
  });
});
