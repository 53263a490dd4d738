/*
 * Checks the staff list and the page of one member, each rendered from a canned reply. They treat
 * `img` differently: an address on the list, base64 text of a PNG on the item page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EmitterService } from '../../core/storage/emitter.service';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { StaffItemPage } from './staff-item.page';
import { StaffPage } from './staff.page';

describe('staff', () => {
  // Takes the page class as an argument, so both pages share one setup; the providers have to be
  // in place before rendering.
  function open<T>(type: new () => T, reply: unknown) {
    TestBed.configureTestingModule({ providers: screenProviders(reply) });
    return renderScreen(type);
  }

  it('lists the staff under the translated title, pictures from their addresses', () => {
    const screen = open(StaffPage, [
      { id: 1, name: 'Kenji', img: 'http://club.example/kenji.png', content: '<p>Hoofdleraar</p>' },
      { id: 2, name: 'Fleur', img: '', content: '' },
    ]);
    expect(screen.texts('ion-title')).toEqual(['Senseis']);
    expect(screen.texts('.ka-entry h2')).toEqual(['Kenji', 'Fleur']);
    // Kenji's picture gives both rows a place, while only his holds an image; the empty `img` of
    // Fleur adds none.
    expect(screen.all('ion-thumbnail')).toHaveLength(2);
    expect(screen.all('ion-thumbnail img').map((img) => img.getAttribute('src'))).toEqual(['http://club.example/kenji.png']);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The index counts from zero, so this clicks Fleur. Her id 2 ends up as the text `2`, and
    // `staff/item` as two segments.
    screen.click('.ka-entry', 1);
    expect(navigate).toHaveBeenCalledWith(['/', 'staff', 'item', '2'], undefined);
  });

  it('shows a staff member with a PNG banner and the text in full, and goes back in the history', () => {
    const screen = open(StaffItemPage, {
      id: 1,
      name: 'Kenji',
      img: 'iVBORw0KGgo=',
      content: '<blockquote style="font-style: italic">Respect</blockquote>',
    });
    expect(screen.texts('ion-title')).toEqual(['Kenji']);
    expect(screen.one('.ka-staff-banner').getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    // The style survives only in the full cleaning; the one used for lists would have removed it.
    expect(screen.one('.ka-article blockquote').getAttribute('style')).toBe('font-style: italic');
    // The mock does nothing, so the test sees the call without moving through any history.
    const back = vi.spyOn(TestBed.inject(EmitterService), 'goBack').mockImplementation(() => undefined);
    screen.click('ka-page-header .ka-header-back');
    expect(back).toHaveBeenCalled();
  });

  it('shows no banner for a staff member without a picture', () => {
    expect(open(StaffItemPage, { id: 2, name: 'Fleur', img: '' }).all('.ka-staff-banner')).toHaveLength(0);
  });
});
