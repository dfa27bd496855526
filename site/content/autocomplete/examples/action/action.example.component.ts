import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A pick that puts a product into the cart and leaves the field empty for the next one. */
@Component({
  selector: 'site-autocomplete-action-example',
  imports: [
    ReactiveFormsModule,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './action.example.html',
  styleUrl: './action.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteActionExampleComponent {
  // Injected services
  private readonly injector = inject(Injector);

  // Local state
  /** The products in the cart, in the order of their picks. */
  protected readonly cart = signal<readonly string[]>([]);

  // Plain fields
  /** The products that the list offers. */
  protected readonly products: readonly string[] = [
    'Keyboard',
    'Monitor',
    'Mouse',
    'Headphones',
    'Webcam',
  ];

  /** The field's value, emptied after every pick. */
  protected readonly product = new FormControl<string | null>(null);

  // Methods
  /** Puts the picked product into the cart, once more if it is there already, and empties the field. */
  protected add(picked: unknown): void {
    this.cart.update((cart) => [...cart, String(picked)]);
    // The field has just shown the pick; emptying it after the render lets that write land first.
    afterNextRender(() => this.product.setValue(null), { injector: this.injector });
  }
}
