/*
 * Drives the parlays list through overlapping, failed and empty loads without a server. Each
 * service call adds a Subject to `answers`, so a test settles the calls by index and in the order
 * it likes: 0 is the load started by the first change detection, 1 the pull-down's. The checks
 * look at the groups, the empty flag, the refresher and the load reports together.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import type { RefresherEventDetail } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { ParlayPrediction } from '../../models/parlay-prediction';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { ComponentsModule } from '../components.module';
import { ParlaysPredictionsComponent } from './parlays-predictions.component';
import { itemAt } from '../../../testing/item-at';

/**
 * Only the fields these tests need are filled in; the cast hides the rest from the type check.
 */
const pick = (Sport: string, Fixture: number) => ({ Sport, Fixture }) as ParlayPrediction;

describe('ParlaysPredictionsComponent', () => {
  let answers: Subject<unknown>[];
  let overlays: FakeOverlays;

  beforeEach(() => {
    answers = [];
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideIonicAngular(),
        ...overlays.providers(),
        {
          provide: TeamQuelboService,
          useValue: {
            getParlaysPredictions: (): Observable<unknown> => {
              const answer = new Subject<unknown>();
              answers.push(answer);
              return answer;
            },
          },
        },
        { provide: StorageService, useValue: { getUserInfoStorage: async () => null } },
      ],
    });
  });

  function create() {
    const fixture = TestBed.createComponent(ParlaysPredictionsComponent);
    const loaded: boolean[] = [];
    // Subscribed before the first change detection, which runs ngOnInit and so starts load 0; no
    // report can be missed.
    fixture.componentInstance.emitIsloadInfo.subscribe((flag) => loaded.push(flag));
    fixture.detectChanges();
    return { parlays: fixture.componentInstance, loaded };
  }

  const refresher = () => ({ complete: vi.fn() }) as unknown as RefresherEventDetail & { complete: () => void };
  const answer = (index: number, value: unknown) => {
    // Completing after the value ends the call as an HTTP request would.
    const call = itemAt(answers, index, 'parlays call');
    call.next(value);
    call.complete();
  };

  it('a pull-down during a load shows only its own answer, once', async () => {
    const { parlays, loaded } = create();
    const pull = refresher();
    parlays.doRefresh(pull);
    // Answers the second call while the first is still open.
    answer(1, [pick('Soccer', 1), pick('NFL', 2)]);
    // The first load's answer, coming late, is not taken.
    expect(itemAt(answers, 0, 'parlays call').observed).toBe(false);
    await vi.waitFor(() => expect(pull.complete).toHaveBeenCalledTimes(1));
    expect(parlays.parlays().map((group) => group.league)).toEqual(['soccer', 'nfl']);
    // The report follows the refresher's completion in the same step, so it is already here; the
    // replaced first load adds none.
    expect(loaded).toEqual([true]);
  });

  it('a failed pull-down completes its refresher, reports once and leaves the list empty', async () => {
    const { parlays, loaded } = create();
    answer(0, [pick('Soccer', 1)]);
    await vi.waitFor(() => expect(parlays.parlays()).toHaveLength(1));
    const pull = refresher();
    parlays.doRefresh(pull);
    itemAt(answers, 1, 'parlays call').error(new HttpErrorResponse({ status: 500 }));
    await vi.waitFor(() => expect(pull.complete).toHaveBeenCalledTimes(1));
    // The pull-down itself emptied the groups, and the failure does not bring the earlier pick
    // back.
    expect(parlays.parlays()).toEqual([]);
    // The flag still comes from the first answer, which had one pick: a failure does not count as
    // an empty answer.
    expect(parlays.notFoundParlays()).toBe(false);
    // This one report belongs to the first load.
    expect(loaded).toEqual([true]);
    await vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));
  });

  it('an empty answer shows the empty text and still reports the load', async () => {
    const { parlays, loaded } = create();
    answer(0, []);
    await vi.waitFor(() => expect(parlays.notFoundParlays()).toBe(true));
    expect(parlays.parlays()).toEqual([]);
    expect(loaded).toEqual([true]);
  });
});
