import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { itemAt } from '../../../testing/item-at';
import { SearchSelectableComponent } from './search-selectable.component';

describe('SearchSelectableComponent', () => {
  // Read only when the row awaits the dismissal, so a test can change it between two openings of
  // the same row.
  let closeWith: object | undefined;
  let created: Record<string, unknown>[];

  // Call it once per test: TestBed refuses further configuration once a component has been
  // created.
  const createRow = (inputs: Record<string, unknown>) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              return { present: async () => undefined, onWillDismiss: async () => ({ data: closeWith }) };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchSelectableComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const emitted: object[] = [];
    // Subscribed before any opening, because an output does not replay earlier emissions.
    fixture.componentInstance.onChange.subscribe((item) => emitted.push(item));
    // Runs change detection first, since a new choice reaches the DOM only then.
    const shown = () => {
      fixture.detectChanges();
      const value = fixture.nativeElement.querySelector('.selectable-value') as HTMLElement;
      return { text: value.textContent.trim(), placeholder: value.classList.contains('placeholder-value') };
    };
    return { row: fixture.componentInstance, emitted, shown };
  };

  beforeEach(() => {
    created = [];
    closeWith = undefined;
  });

  it('shows and emits the chosen user, in place of the placeholder', async () => {
    const { row, emitted, shown } = createRow({ label: 'Usuario', labelKey: 'Usuario', value: 'Seleccionar' });
    expect(shown()).toEqual({ text: 'Seleccionar', placeholder: true });
    closeWith = { Id: 7, Usuario: 'ana' };
    await row.open();
    expect(itemAt(created, 0, 'modal')['cssClass']).toBe('search-selectable-modal');
    expect(emitted).toEqual([{ Id: 7, Usuario: 'ana' }]);
    expect(shown()).toEqual({ text: 'ana', placeholder: false });
  });

  for (const [how, result] of [
    ['cancelled or closed another way', undefined],
    ['closed on the value already shown', { Usuario: 'Seleccionar' }],
  ] as const) {
    it(`changes nothing and emits nothing when ${how}, before and after a choice`, async () => {
      const { row, emitted, shown } = createRow({ labelKey: 'Usuario', value: 'Seleccionar' });
      closeWith = result;
      await row.open();
      expect(shown()).toEqual({ text: 'Seleccionar', placeholder: true });

      closeWith = { Usuario: 'ana' };
      await row.open();
      closeWith = result;
      await row.open();
      expect(shown()).toEqual({ text: 'ana', placeholder: false });
      // Three openings, one emission: only the middle one closed with a new record.
      expect(emitted).toEqual([{ Usuario: 'ana' }]);
    });
  }

  // The row looks up `Nombre`, which this record lacks, so its text is empty and the choice is
  // dropped.
  it('a record that lacks the label field counts as a cancel', async () => {
    const { row, shown } = createRow({ labelKey: 'Nombre', value: 'Seleccionar' });
    closeWith = { Usuario: 'ana' };
    await row.open();
    expect(shown()).toEqual({ text: 'Seleccionar', placeholder: true });
  });

  // The row returns before it asks for a modal, so nothing is recorded.
  it('opens no window while disabled', async () => {
    const { row } = createRow({ disabled: true });
    await row.open();
    expect(created).toEqual([]);
  });
});
