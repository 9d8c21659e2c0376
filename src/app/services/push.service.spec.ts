/*
 * Checks what PushService does when a notification is opened, using the real StartupState and
 * fakes that log navigation, messages and alerts into one ordered list. Time is faked, so a test
 * moves the clock itself and can look just before and just after a delay ends. Opening waits for
 * the start-up routing to be marked, then the stored user decides between the received picks and a
 * request to sign in.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from './events.service';
import { OPEN_PICKS_DELAY_MS, PushService, SIGN_IN_TO_SEE_PICK } from './push.service';
import { StartupState } from './startup-state.service';
import { StorageService } from './storage.service';
import { UiService } from './ui.service';

describe('PushService, an opened notification', () => {
  const steps: string[] = [];
  let storedUser: () => Promise<unknown>;
  let alertCallback: (() => void) | undefined;
  let push: PushService;
  let startup: StartupState;

  beforeEach(() => {
    vi.useFakeTimers();
    steps.length = 0;
    alertCallback = undefined;
    // The storage fake calls this variable anew each time, so a test can swap the user after the
    // providers are set up.
    storedUser = async () => ({ UserId: 1001 });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string) => void steps.push(`forward ${url}`),
            navigateRoot: async (url: string) => void steps.push(`root ${url}`),
          },
        },
        { provide: StorageService, useValue: { getUserInfoStorage: () => storedUser() } },
        {
          provide: EventsService,
          useValue: { publish: (topic: string, data: unknown) => steps.push(`${topic} ${JSON.stringify(data)}`) },
        },
        {
          provide: UiService,
          useValue: {
            alertaInformativa: async (message: string, callback?: () => void) => {
              steps.push(`alert ${message}`);
              // Kept rather than run, so the test decides when the user presses "OK".
              alertCallback = callback;
            },
          },
        },
      ],
    });
    push = TestBed.inject(PushService);
    startup = TestBed.inject(StartupState);
  });

  afterEach(() => vi.useRealTimers());

  it('waits for the start-up routing, then opens the received picks 500 ms later with the tabs reset', async () => {
    // Not awaited here: the promise stays pending until markRouted is called, and awaiting it
    // would hang the test.
    const opened = push.openNotification();
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual([]);

    startup.markRouted();
    await opened;
    // Stops one millisecond short, at 499 of 500, to show that the delay counts from the routing
    // and not from the 2000 ms already spent waiting.
    await vi.advanceTimersByTimeAsync(OPEN_PICKS_DELAY_MS - 1);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['forward notification', 'tabs:resortTabs {"resetTab":true}']);
  });

  it('opens the received picks once for each notification opened', async () => {
    startup.markRouted();
    await push.openNotification();
    await push.openNotification();
    await vi.advanceTimersByTimeAsync(OPEN_PICKS_DELAY_MS);
    // Filtered because each opening also logs a tab reset; a second opening within the delay does
    // not replace the first.
    expect(steps.filter((step) => step === 'forward notification')).toHaveLength(2);
  });

  it('asks a signed-out user to sign in, and goes to the sign-in screen only after "OK"', async () => {
    storedUser = async () => null;
    startup.markRouted();
    await push.openNotification();
    await vi.advanceTimersByTimeAsync(OPEN_PICKS_DELAY_MS);
    // The whole list is compared, so neither the picks nor the sign-in screen has been opened yet.
    expect(steps).toEqual([`alert ${SIGN_IN_TO_SEE_PICK}`]);

    alertCallback?.();
    expect(steps).toEqual([`alert ${SIGN_IN_TO_SEE_PICK}`, 'root /login']);
  });
});
