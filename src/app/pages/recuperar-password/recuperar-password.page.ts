/*
 * Lets a user replace a forgotten password from a single form: the account field alone is enough
 * to request a confirmation code, while the change itself needs all four fields. The form's values
 * are mirrored into a signal, from which the template's checks are worked out; the two requests
 * read the form directly. Each request runs through its own command, whose busy flag blocks a
 * second start, and both hand their answer to the same reporting method. Only an accepted change
 * leads on to the sign-in screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { map, startWith } from 'rxjs';
import { accountFields } from '../../helpers/is-email';
import { PasswordChangeRequest } from '../../models/account-answers';
import { StatusAnswer } from '../../models/status-answer';
import { shownCommand } from '../../services/api/shown-command';
import { ErrorService } from '../../services/error.service';
import { LoginService } from '../../services/login.service';
import { TranslationService } from '../../services/translation.service';
import { UiService } from '../../services/ui.service';

export const ACCOUNT_MISSING_TEXT = 'Favor de capturar email o usuario registrado';

/** A forgotten password in two steps: ask for a confirmation code, then send it with the new password. */
@Component({
  selector: 'app-recuperar-password',
  templateUrl: './recuperar-password.page.html',
  styleUrl: './recuperar-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecuperarPasswordPage {
  private readonly loginService = inject(LoginService);
  private readonly translation = inject(TranslationService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly nav = inject(NavController);

  /** A code request or a password change is under way: its button waits for the answer. */
  private readonly codeRequest = shownCommand();
  /**
   * Kept apart from the code request, so that waiting for a code does not mark the password change
   * as busy.
   */
  private readonly passwordChange = shownCommand();
  protected readonly requestingCode = this.codeRequest.busy;
  protected readonly changing = this.passwordChange.busy;

  protected readonly cambiarPasswordForm = inject(FormBuilder).nonNullable.group({
    userEmail: ['', Validators.required],
    password: ['', Validators.required],
    confirmarPassword: ['', Validators.required],
    claveConfirmacion: ['', Validators.required],
  });
  /**
   * The form's stream emits only on later changes, so the leading null supplies the immediate
   * first value that requireSync demands; without it toSignal would throw. The emitted value
   * itself is ignored, because the map reads the whole form each time.
   */
  private readonly cambioPassword = toSignal(
    this.cambiarPasswordForm.valueChanges.pipe(
      startWith(null),
      map(() => this.cambiarPasswordForm.getRawValue()),
    ),
    { requireSync: true },
  );

  /** The confirmation is typed and differs from the new password. */
  protected passwordsDiffer(): boolean {
    const { password, confirmarPassword } = this.cambioPassword();
    // An empty confirmation is no mismatch yet: "abc" against "" gives false, "abc" against "ab"
    // gives true.
    return confirmarPassword !== '' && confirmarPassword !== password;
  }

  /** Every field filled, and the confirmation equal to the new password: a mistyped one is never set. */
  protected canChange(): boolean {
    const { userEmail, password, confirmarPassword, claveConfirmacion } = this.cambioPassword();
    // The confirmation needs no emptiness check of its own, since it must equal a password that is
    // not empty.
    return userEmail !== '' && password !== '' && claveConfirmacion !== '' && confirmarPassword === password;
  }

  protected async solicitarClave(): Promise<void> {
    if (this.requestingCode()) return;
    const { userEmail } = this.cambiarPasswordForm.getRawValue();
    if (!userEmail) {
      void this.ui.alertaInformativa(ACCOUNT_MISSING_TEXT);
      return;
    }
    // The one typed field becomes the usuario and email pair that the service takes; the password
    // change splits it the same way, so both steps name the same account.
    const { usuario, email } = accountFields(userEmail);
    const language = this.translation.language;
    const message = language === 'es' ? 'Solicitando Clave...' : 'Sending Code..';
    const answer = await this.codeRequest.run(
      this.ui.underLoader(message, this.loginService.solicitarCodigo(usuario, email, language)),
    );
    // Without an answer there is nothing to report here, and the form keeps what was typed.
    if (answer) this.report(answer);
  }

  protected async cambiarPassword(): Promise<void> {
    // Tested here as well as offered to the template, so a call with missing or differing fields,
    // or during a running change, sends nothing.
    if (!this.canChange() || this.changing()) return;
    const form = this.cambiarPasswordForm.getRawValue();
    const recuperar: PasswordChangeRequest = {
      ...accountFields(form.userEmail),
      codigoConfirmacion: form.claveConfirmacion,
      password: form.password,
      // Checked on the phone, never sent.
      confirmarPassword: '',
      language: this.translation.language,
    };
    const answer = await this.passwordChange.run(this.loginService.cambiarPassword(recuperar));
    if (!answer) return;
    this.report(answer);
    // The message stays up over the sign-in screen.
    if (answer.correcto) this.regresar();
  }

  protected regresar(): void {
    void this.nav.navigateBack('/login');
  }

  private report(answer: StatusAnswer): void {
    if (answer.correcto) {
      void this.ui.alertaInformativa(answer.mensaje);
    } else {
      this.errors.responseErrorByCode(answer);
    }
  }
}
