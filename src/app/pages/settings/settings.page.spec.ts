/*
 * Tests when the settings page may save and which values it sends. A fake data client holds each
 * zone request open until the test answers it and records each save, so the tests can act between
 * the page's loading steps. Setup builds the page and enters it, which issues the first zone
 * request; each test then answers, lets the page settle, changes a control and compares the
 * recorded saves.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of } from 'rxjs';
import { itemAt } from '../../../testing/item-at';
import { OkAnswer } from '../../models/account-answers';
import { ZoneSetting } from '../../models/zone-setting';
import { ErrorService } from '../../services/error.service';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/**
 * Rows differ only in id, name and mark, which is why the expected saves share 'en' and '4', the
 * page's text form of GamesPlayed.
 */
const zone = (Id: number, Select = false): ZoneSetting => ({
  Id,
  Zone: `zone ${Id}`,
  Select,
  GamesPlayed: 4,
  Languaje: 'en',
  Dark: false,
});

/** The data client with one pending answer per "GetSetting" request, answered by the test. */
class FakeDataClient {
  readonly settingRequests: { country: string; answer: Subject<ZoneSetting[]> }[] = [];
  readonly saves: unknown[][] = [];

  getSetting(country: string): Observable<ZoneSetting[]> {
    const answer = new Subject<ZoneSetting[]>();
    this.settingRequests.push({ country, answer });
    return answer;
  }

  setSetting(...values: unknown[]): Observable<OkAnswer> {
    // Recorded during the call itself, so a test can check a save right after the change without
    // waiting.
    this.saves.push(values);
    return of({ Ok: true });
  }

  /** Answers the latest "GetSetting" request. */
  answer(rows: ZoneSetting[] | Error): void {
    const { answer } = itemAt(this.settingRequests, -1, 'setting request');
    if (rows instanceof Error) answer.error(rows);
    else {
      answer.next(rows);
      answer.complete();
    }
  }
}

describe('SettingsPage', () => {
  let page: SettingsPage;
  let client: FakeDataClient;
  const dark = (checked: boolean) => ({ detail: { checked } }) as CustomEvent<{ checked: boolean; value: unknown }>;
  // A timer runs after the pending promise callbacks, so the page's awaits on an answer have moved
  // on by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    client = new FakeDataClient();
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        { provide: TeamQuelboService, useValue: client },
        {
          provide: StorageService,
          useValue: {
            addItemFromStorage: async () => undefined,
            // With no stored user, the page skips rewriting the user record after a save.
            getUserInfoStorage: async () => null,
            guardarUsuarioLogeado: async () => undefined,
          },
        },
        { provide: UiService, useValue: { changeDarkMode: () => undefined } },
        { provide: ErrorService, useValue: { responseError: () => undefined } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    // Made as a plain class without its template, so no disabled control stands in the way and the
    // guards inside the methods are what is tested.
    page = TestBed.runInInjectionContext(() => new SettingsPage());
    page.ionViewWillEnter();
  });

  it.each([
    ['failed', new Error('down')],
    ['empty', []],
  ])('saves nothing after a %s first load', async (_, answer) => {
    client.answer(answer as ZoneSetting[] | Error);
    await settled();
    page.change(dark(true));
    page.changeZone(3);
    expect(client.saves).toEqual([]);
    // The toggle is refused before the page's own state changes, not merely left unsaved.
    expect(page.dark()).toBe(false);
  });

  it('saves nothing while the user zone is still being looked up in the other list', async () => {
    client.answer([zone(1), zone(2)]);
    await settled();
    expect(client.settingRequests.map((r) => r.country)).toEqual(['México', 'Otros']);
    // The first list marks no row, so the page has asked for the other one and does not yet count
    // its settings as loaded.
    page.change(dark(true));
    expect(client.saves).toEqual([]);

    client.answer([zone(15), zone(16, true)]);
    await settled();
    page.change(dark(true));
    expect(client.saves).toEqual([[16, '4', true, 'en']]);
  });

  it('keeps a known zone when a list without it is shown', async () => {
    client.answer([zone(1), zone(5, true)]);
    await settled();
    void page.selectedZone({ name: 'Otros', active: false });
    client.answer([zone(15), zone(16)]);
    await settled();
    // There is no third request: zone 5 is already known, so an unmarked list neither starts
    // another lookup nor replaces it.
    expect(client.settingRequests.map((r) => r.country)).toEqual(['México', 'Otros']);
    page.change(dark(true));
    expect(client.saves).toEqual([[5, '4', true, 'en']]);
  });

  it('sends zone 0 for a user whom neither list marks', async () => {
    client.answer([zone(1)]);
    await settled();
    client.answer([zone(16)]);
    await settled();
    // With no row marked the zone stays 0, yet loading counts as finished, so choosing 1 is a real
    // change and is saved.
    page.changeZone(1);
    expect(client.saves).toEqual([[1, '4', false, 'en']]);
    page.change(dark(true));
    // Each save carries all four values, so the theme change repeats the zone chosen just before.
    expect(client.saves[1]).toEqual([1, '4', true, 'en']);
  });
});
