/*
 * Signs a user in or registers a new account, with both forms held in one component. Form state is
 * turned into signals, which the checks `canCreate` and `passwordsDiffer` read. Three availability
 * streams run beside the registration form and set the "already taken" flags that block it. The
 * phone number takes its own path: the phone input reports a change, `onPhoneChange` stores it in
 * a signal, copies its text into the form and feeds the availability check. A successful
 * registration returns to the sign-in slide, and a successful sign-in replaces the page with the
 * home screen.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { Browser } from '@capacitor/browser';
import { IonInput } from '@ionic/angular/ion-input';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleChangeEventDetail } from '@ionic/angular';
import type { Iso2 } from 'intl-tel-input';
import IntlTelInput from 'intl-tel-input/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Observable, Subject, map, startWith } from 'rxjs';
import { appSettings } from '../../../environments/app-settings';
import { browserLanguage } from '../../helpers/browser-language';
import { stepEachTask } from '../../helpers/next-task';
import { isPhoneToCheck, phoneText } from '../../helpers/phone-text';
import { RegisterRequest } from '../../models/account-answers';
import { PhoneValue } from '../../models/phone-value';
import { StorageKeys } from '../../models/storage-keys';
import { shownCommand } from '../../services/api/shown-command';
import { AppVersionService } from '../../services/app-version.service';
import { EventsService } from '../../services/events.service';
import { LoginService } from '../../services/login.service';
import { StorageService } from '../../services/storage.service';
import { TranslationService } from '../../services/translation.service';
import { UiService } from '../../services/ui.service';
import { availabilityOf } from './availability-check';
import { loadPhoneInputStyles, loadPhoneRules, phoneValueOf } from './phone-input';

/**
 * These are values of an input's `type` attribute: 'text' shows the password, 'password' masks it.
 */
type PasswordShown = 'password' | 'text';

/** Sent as the installed version when the phone has not reported its own. */
const FALLBACK_VERSION = '3.2.1';
/** The steps drawn after the screen's first task (see `drawnSteps`). */
const SIGN_IN_DRAWING_STEPS = 3;
/** The caret goes back in place once the input has taken its new type. */
const CARET_RESTORE_DELAY_MS = 1;

/** Sign-in (slide 0) and registration (slide 1); only the header toggle switches between them. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly storage = inject(StorageService);
  private readonly versions = inject(AppVersionService);
  private readonly translation = inject(TranslationService);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * With non-nullable controls `reset()` returns to '' and not to null, so the string comparisons
   * and the requests built from the forms still get strings after a reset.
   */
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  private readonly document = inject(DOCUMENT);

  protected readonly showLogin = signal(true);
  /**
   * How far the screen is drawn. It is drawn over four tasks, so that none is a long one on a slow
   * phone: the logo and the frames, then the header's bar with the user field, then the password
   * field, then the buttons.
   */
  protected readonly drawnSteps = signal(0);
  protected readonly preferredCountries: Iso2[] = ['mx', 'us'];
  protected readonly loadPhoneRules = loadPhoneRules;
  protected readonly privacyURL: string;
  /** The phone input starts once its style sheet is in; the sheet is asked for with the registration. */
  protected readonly phoneInputReady = signal(false);
  protected readonly existeEmail = signal(false);
  protected readonly existeUsuario = signal(false);
  protected readonly existeTelefono = signal(false);
  /** A sign-in or a registration is under way: its button waits for the answer. */
  private readonly signIn = shownCommand();
  private readonly registration = shownCommand();
  protected readonly signingIn = this.signIn.busy;
  protected readonly registering = this.registration.busy;
  protected readonly passwordTypeInput = signal<PasswordShown>('password');
  protected readonly passwordRegisterInput = signal<PasswordShown>('password');
  protected readonly passwordValidateInput = signal<PasswordShown>('password');
  /** The number as the phone input reports it; none until one is typed. */
  private readonly telefono = signal<PhoneValue | null>(null);
  /**
   * Carries the whole `PhoneValue`, which the check needs; the form control holds just the
   * international text.
   */
  private readonly phoneChanges = new Subject<PhoneValue | null>();
  /**
   * Undefined until `start` has its answer; a registration sent before that uses
   * `FALLBACK_VERSION`.
   */
  private versionApp?: string;

  protected readonly loginForm = this.formBuilder.group({
    userName: ['', Validators.required],
    password: ['', Validators.required],
  });
  /**
   * `onPhoneChange` fills `telefono` with '' while there is no number, so its `required` rule then
   * keeps the form invalid.
   */
  protected readonly registerForm = this.formBuilder.group({
    email: ['', Validators.required],
    telefono: ['', Validators.required],
    usuario: ['', Validators.required],
    password: ['', Validators.required],
    confirmaPassword: ['', Validators.required],
  });

  /**
   * `requireSync` throws unless the stream emits on subscription; the `startWith` in `validityOf`
   * provides that first value.
   */
  protected readonly loginValid = toSignal(validityOf(this.loginForm), { requireSync: true });
  protected readonly registerValid = toSignal(validityOf(this.registerForm), { requireSync: true });
  /**
   * The emitted value is ignored and the form read afresh, which gives the first emission, a null,
   * a full set of fields too.
   */
  private readonly registerValue = toSignal(
    this.registerForm.valueChanges.pipe(
      startWith(null),
      map(() => this.registerForm.getRawValue()),
    ),
    { requireSync: true },
  );

  /**
   * Reading a required query before its element is drawn throws, so `togglePasswordMode` may run
   * only once the password field is there.
   */
  private readonly loginPassword = viewChild.required<IonInput>('loginPassword');
  /**
   * Undefined while no phone input is drawn; the methods that use it allow for that.
   */
  private readonly phoneInput = viewChild(IntlTelInput);

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
    void stepEachTask(this.drawnSteps, SIGN_IN_DRAWING_STEPS);
    // Lower-cased for the exact comparison below: 'ES' becomes 'es' and picks the Spanish policy,
    // and any other value picks the English one.
    const deviceLanguage = browserLanguage().toLowerCase();
    this.translation.language = deviceLanguage;
    this.privacyURL = deviceLanguage === 'es' ? appSettings.privacyUrl.es : appSettings.privacyUrl.en;
    this.watchAvailability();
    void this.start();
  }

  /** The confirmation is typed and differs from the password. */
  protected passwordsDiffer(): boolean {
    // With password 'abc', an empty confirmation gives false, so no mismatch shows before typing
    // starts, while 'ab' gives true.
    const { password, confirmaPassword } = this.registerValue();
    return confirmaPassword !== '' && confirmaPassword !== password;
  }

  /**
   * Two empty passwords are equal, so it is `registerValid` that turns an untouched form away. A
   * single raised flag is enough to block the rest.
   */
  protected canCreate(): boolean {
    const { password, confirmaPassword } = this.registerValue();
    return (
      this.registerValid() &&
      password === confirmaPassword &&
      !this.existeEmail() &&
      !this.existeTelefono() &&
      !this.existeUsuario()
    );
  }

  /**
   * Ionic calls this each time the page is about to be shown, not just on creation, so the menu is
   * also switched off on a return here; `login` switches it on again.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false, 'menuHome');
  }

  protected async login(): Promise<void> {
    // Also stops a second submit while the first is under way, whatever state the button is in.
    if (!this.loginValid() || this.signingIn()) return;
    const { userName, password } = this.loginForm.getRawValue();
    const answer = await this.signIn.run(this.loginService.login(userName, password, this.translation.language));
    // Without an answer the form stays as typed, ready for another try.
    if (!answer) return;
    if (answer.Ok) {
      void this.nav.navigateRoot('/home', { replaceUrl: true });
      this.loginForm.reset();
      void this.menu.enable(true, 'menuHome');
      this.events.publish('login:userLogin', {});
      this.events.publish('login:checkVersionApp', {});
    } else {
      void this.ui.alertaInformativa(answer.Mensaje);
    }
    // Matters after a refusal: the user name stays and only the password must be typed again.
    // After a success the reset has already emptied both.
    this.loginForm.controls.password.setValue('');
  }

  protected async registrar(): Promise<void> {
    if (!this.canCreate() || this.registering()) return;
    const form = this.registerForm.getRawValue();
    // Taken from the signal and not from the form, because `phoneText` works on the number's parts
    // and the form has only its displayed text.
    const phone = this.telefono();
    const registerUser: RegisterRequest = {
      Usuario: form.usuario,
      Password: form.password,
      Email: form.email,
      Telefono: phone ? phoneText(phone) : '',
      ConfirmaPassword: form.confirmaPassword,
      VersionApp: this.versionApp ?? FALLBACK_VERSION,
      Languaje: browserLanguage(),
    };
    const answer = await this.registration.run(
      this.ui.underLoader('Registrando...', this.loginService.registrar(registerUser)),
    );
    if (!answer) return;
    if (answer.Ok) {
      this.clearRegistration();
      this.mostrarLogin();
    }
    // Shown for both outcomes, unlike in `login`; a refused registration keeps its form filled in
    // for correction.
    void this.ui.alertaInformativa(answer.Mensaje);
  }

  /** Every change of the phone input's number or country. */
  protected onPhoneChange(): void {
    // A missing input or an unreadable number becomes null. That null is sent on as well, so it
    // replaces an old number still waiting out its delay.
    const iti = this.phoneInput()?.getInstance();
    const phone = iti ? phoneValueOf(iti) : null;
    this.telefono.set(phone);
    this.registerForm.controls.telefono.setValue(phone ? phone.internationalNumber : '');
    this.phoneChanges.next(phone);
  }

  /**
   * The type changes first and the caret is restored afterwards. The two registration toggles work
   * alike, but receive their field from the caller.
   */
  protected togglePasswordMode(): void {
    this.passwordTypeInput.update(flip);
    void keepCaret(this.loginPassword());
  }

  protected toggleRegisterPassword(field: IonInput): void {
    this.passwordRegisterInput.update(flip);
    void keepCaret(field);
  }

  protected toggleValidatePassword(field: IonInput): void {
    this.passwordValidateInput.update(flip);
    void keepCaret(field);
  }

  /**
   * Checked means registration, unchecked means sign-in.
   */
  protected changeIsLogin(event: CustomEvent<ToggleChangeEventDetail>): void {
    if (event.detail.checked) {
      this.mostrarRegistro();
    } else {
      this.mostrarLogin();
    }
  }

  /**
   * The slide changes at once and the phone input follows when its styles have settled. On a later
   * visit that promise is already resolved, and setting the signal to true again changes nothing.
   */
  protected mostrarRegistro(): void {
    this.showLogin.set(false);
    void loadPhoneInputStyles(this.document).then(() => this.phoneInputReady.set(true));
  }

  protected mostrarLogin(): void {
    this.showLogin.set(true);
  }

  protected forgotPassword(): void {
    void this.nav.navigateForward('recuperar-password');
  }

  protected openPrivacy(event: Event): void {
    // Keeps the event's default action from running beside `Browser.open`; a browser that fails to
    // open is ignored.
    event.preventDefault();
    void Browser.open({ url: this.privacyURL }).catch(() => undefined);
  }

  private async start(): Promise<void> {
    // The last user name only saves typing: one the store cannot read leaves the field empty.
    const lastUserLogin = await this.storage.getItemFromStorage(StorageKeys.lastUserLogin).catch(() => null);
    if (lastUserLogin) this.loginForm.controls.userName.setValue(lastUserLogin);
    void this.versions.installed().then((version) => (this.versionApp = version ?? undefined));
  }

  /**
   * Each stream writes its own flag and ends with the page. The current value is read when the
   * answer arrives, not when the check was sent.
   */
  private watchAvailability(): void {
    const { email, usuario } = this.registerForm.controls;
    // Numbers are compared as text because `phoneValueOf` builds a new object at each change: the
    // same number typed again would not be the same object.
    const currentPhone = () => {
      const phone = this.telefono();
      return phone ? phoneText(phone) : null;
    };
    availabilityOf(
      email.valueChanges,
      (text) => this.loginService.existeEmail(text),
      (text) => text === email.value,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((taken) => this.existeEmail.set(taken));
    availabilityOf(
      usuario.valueChanges,
      (text) => this.loginService.existeUsuario(text),
      (text) => text === usuario.value,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((taken) => this.existeUsuario.set(taken));
    availabilityOf(
      this.phoneChanges,
      (phone) => (isPhoneToCheck(phone) ? this.loginService.existeTelefono(phoneText(phone)) : null),
      (phone) => phone !== null && phoneText(phone) === currentPhone(),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((taken) => this.existeTelefono.set(taken));
  }

  /**
   * The phone input's own text and the `telefono` signal live outside the form, so resetting the
   * form does not reach them and each is emptied separately.
   */
  private clearRegistration(): void {
    this.registerForm.reset();
    this.phoneInput()?.getInstance()?.setNumber('');
    this.telefono.set(null);
  }
}

/**
 * `statusChanges` says nothing on subscription, hence the `startWith`. Validity is read from the
 * form itself, and a form whose status is pending counts as not valid.
 */
function validityOf(form: AbstractControl): Observable<boolean> {
  return form.statusChanges.pipe(
    startWith(null),
    map(() => form.valid),
  );
}

function flip(shown: PasswordShown): PasswordShown {
  return shown === 'password' ? 'text' : 'password';
}

/** Shows or hides a password without moving the caret: the input is focused, the caret put back. */
async function keepCaret(field: IonInput): Promise<void> {
  // The caret is read before focusing, which may move it. With the caret after the third
  // character, `setSelectionRange(3, 3)` puts it back there with nothing selected; a selected
  // range shrinks to its start.
  const input = await field.getInputElement();
  const caret = input.selectionStart;
  input.focus();
  setTimeout(() => input.setSelectionRange(caret, caret), CARET_RESTORE_DELAY_MS);
}
