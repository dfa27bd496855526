/*
 * Opens snackbars from code in the overlay system and tracks the newest one as active. The opening
 * calls are reduced to a content and a config object, then share one private path that closes the
 * shown snackbar, fills in the options, creates the ref, attaches a portal and wires the clean-up.
 * The ref links all sides: content gets it by injection, the caller as the return value, and its
 * afterClosed stream frees the active slot. The order in that path matters, because content may
 * start while the layer opens and must already find its ref and config.
 */
import { _IdGenerator } from '@angular/cdk/a11y';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import {
  afterNextRender,
  DestroyRef,
  inject,
  Injectable,
  Injector,
  signal,
  type StaticProvider,
  type TemplateRef,
  type Type,
} from '@angular/core';
import {
  _resolveMessageConfig,
  TovuAnnouncerService,
  TovuBlockEndInset,
  TovuOverlayService,
  TovuOverlayTimer,
} from '@tovu/components/overlay';
import { Subscription } from 'rxjs';

import { TovuSnackbarComponent } from './snackbar';
import {
  snackbarDuration,
  TOVU_SNACKBAR_CONFIG,
  TOVU_SNACKBAR_DATA,
  TOVU_SNACKBAR_DEFAULT_OPTIONS,
  TOVU_SNACKBAR_TEMPLATE,
  type TovuSnackbarConfig,
  type TovuSnackbarVariant,
} from './snackbar-config';
import { TovuSnackbarRef } from './snackbar-ref';
import { TovuSnackbarTemplateHostComponent } from './snackbar-template-host';

type Content =
  | { kind: 'component'; component: Type<unknown> }
  | { kind: 'template'; template: TemplateRef<unknown> };

/** Options of a shortcut, whose name sets the variant. */
export type TovuSnackbarShortcutConfig<D = unknown> = Omit<TovuSnackbarConfig<D>, 'variant'>;

/** Shows one short message at a time at an edge of the window, from code. */
@Injectable({ providedIn: 'root' })
export class TovuSnackbarService {
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly idGenerator = inject(_IdGenerator);
  private readonly announcer = inject(TovuAnnouncerService);
  private readonly inset = inject(TovuBlockEndInset);
  private readonly defaults = inject(TOVU_SNACKBAR_DEFAULT_OPTIONS, { optional: true });
  /**
   * Gathers the subscriptions of all snackbars opened here. One that completes removes itself, as
   * rxjs does for child subscriptions.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Set when a snackbar opens and cleared when its ref completes, so it still holds a snackbar
   * that is playing its exit.
   */
  private readonly active = signal<TovuSnackbarRef | null>(null);
  /** The snackbar open now, or null. */
  readonly activeSnackbar = this.active.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      this.dismiss();
    });
  }

  /**
   * Shows the built-in snackbar: a message and an action text, or a message and options, or
   * options alone.
   */
  open(
    messageOrConfig: string | TovuSnackbarConfig,
    actionOrConfig?: string | TovuSnackbarConfig,
    config?: TovuSnackbarConfig,
  ): TovuSnackbarRef<TovuSnackbarComponent> {
    // The positional texts are spread last and win over the same keys in the options:
    // open('Saved', 'Undo', { duration: 0 }) gives duration 0, message 'Saved' and action 'Undo'.
    let caller: TovuSnackbarConfig;
    if (typeof messageOrConfig !== 'string') {
      caller = { ...messageOrConfig };
    } else if (typeof actionOrConfig === 'string') {
      caller = { ...config, message: messageOrConfig, action: actionOrConfig };
    } else {
      // An undefined second argument spreads to nothing, so a third argument still counts; where
      // both are objects, the second wins.
      caller = { ...config, ...actionOrConfig, message: messageOrConfig };
    }
    return this.openContent({ kind: 'component', component: TovuSnackbarComponent }, caller);
  }

  /** Shows the caller's component as a snackbar. */
  openFromComponent<T, D = unknown>(
    component: Type<T>,
    config?: TovuSnackbarConfig<D>,
  ): TovuSnackbarRef<T> {
    // The spread also turns a missing config into an empty object, which resolve can read without
    // a check.
    return this.openContent({ kind: 'component', component }, { ...config });
  }

  /** Shows the caller's template as a snackbar. */
  openFromTemplate<T = unknown, D = unknown>(
    template: TemplateRef<unknown>,
    config?: TovuSnackbarConfig<D>,
  ): TovuSnackbarRef<T> {
    return this.openContent({ kind: 'template', template }, { ...config });
  }

  /** Shows an `info` snackbar. */
  info(message: string, action?: string, config?: TovuSnackbarShortcutConfig) {
    return this.shortcut('info', message, action, config);
  }

  /** Shows a `success` snackbar. */
  success(message: string, action?: string, config?: TovuSnackbarShortcutConfig) {
    return this.shortcut('success', message, action, config);
  }

  /** Shows a `warn` snackbar. */
  warn(message: string, action?: string, config?: TovuSnackbarShortcutConfig) {
    return this.shortcut('warn', message, action, config);
  }

  /** Shows an `error` snackbar, which is spoken at once and stays until closed. */
  error(message: string, action?: string, config?: TovuSnackbarShortcutConfig) {
    return this.shortcut('error', message, action, config);
  }

  /** Closes the snackbar on screen, with its exit animation. */
  dismiss(): void {
    // This only starts the closing. The active signal changes later, when the ref completes, and
    // nothing happens when no snackbar is active.
    this.active()?.close();
  }

  private shortcut(
    variant: TovuSnackbarVariant,
    message: string,
    action: string | undefined,
    config: TovuSnackbarShortcutConfig | undefined,
  ): TovuSnackbarRef<TovuSnackbarComponent> {
    // The action key is left out when undefined, because spreading an undefined value would erase
    // an action given in the config.
    return this.open(message, { ...config, variant, ...(action === undefined ? {} : { action }) });
  }

  private resolve(caller: TovuSnackbarConfig): TovuSnackbarConfig {
    // The variant is settled before the merge because the fallback duration depends on it. With a
    // default of 'warn' and none from the caller, the time is worked out for 'warn'.
    const variant = caller.variant ?? this.defaults?.variant ?? 'default';
    const record = _resolveMessageConfig<TovuSnackbarConfig>(
      { variant, horizontalPosition: 'center', verticalPosition: 'bottom' },
      this.defaults,
      caller,
      (merged) => snackbarDuration(variant, merged.action, merged.message),
    );
    // A duration of 0 or less would leave no way out by time, so the close button is then turned
    // on unless the option was set: 4000 gives false, 0 gives true.
    return {
      ...record,
      dismissible: record.dismissible ?? record.duration <= 0,
      id: record.id ?? this.idGenerator.getId('tovu-snackbar-'),
    };
  }

  private openContent<T>(content: Content, caller: TovuSnackbarConfig): TovuSnackbarRef<T> {
    // This must come before the new ref is stored, or it would close the new snackbar. The old one
    // plays its exit while the new one appears, so both can be on screen briefly.
    this.dismiss();
    const config = this.resolve(caller);
    const ref = new TovuSnackbarRef<T>(config, config.id!);
    // The built-in snackbar runs its own exit before it finishes the ref, so the layer gets no
    // exit time. Navigation does not dispose of the layer.
    const layer = this.overlay.open(this.portal(content, config, ref), {
      tier: 'system-global',
      position: {
        type: 'global',
        horizontal: config.horizontalPosition ?? 'center',
        vertical: config.verticalPosition ?? 'bottom',
      },
      panelClass: config.panelClass ?? 'tovu-snackbar-overlay-pane',
      disposeOnNavigation: false,
      exitDuration: 0,
    });
    ref.overlayRef = layer;
    const builtIn = content.kind === 'component' && content.component === TovuSnackbarComponent;
    // The built-in component registers itself on the ref in its ngOnInit, so its instance is read
    // from there.
    if (builtIn) {
      ref.componentInstance = ref.snackbarInstance as T | null;
    }
    this.active.set(ref);

    // Covers a layer that closes by other means than the ref, so the ref's subscribers still hear
    // of it.
    this.subscriptions.add(layer.afterClosed().subscribe(() => ref.finishClose()));
    this.subscriptions.add(
      ref.afterClosed().subscribe({
        complete: () => {
          // An older snackbar can finish its exit after a newer one has taken the slot; without
          // this check it would clear the newer one.
          if (this.active() === ref) {
            this.active.set(null);
          }
        },
      }),
    );
    // Only a snackbar at the bottom reports the room it covers, and the watch ends when its ref
    // completes.
    if (config.verticalPosition === 'bottom') {
      const stop = this.inset.watch(ref, layer.panelElement);
      this.subscriptions.add(ref.afterClosed().subscribe({ complete: stop }));
    }

    // A template may hold a tovu-snackbar, which is known only once that has been created and has
    // registered itself. The injector is passed because this method can run outside an injection
    // context.
    afterNextRender(
      () => {
        // A registered snackbar has already reported its opening and runs its own countdown, and a
        // layer closed before this render needs none.
        if (ref.snackbarInstance || layer.state() === 'closed') {
          return;
        }
        // Content without the built-in snackbar gets a plain countdown: no holds, no exit.
        const timer = new TovuOverlayTimer(() => ref.close());
        this.subscriptions.add(ref.afterClosed().subscribe({ complete: () => timer.stop() }));
        ref.notifyOpened();
        timer.start(config.duration ?? 0);
      },
      { injector: this.injector },
    );

    // The built-in snackbar speaks for itself, with its variant word and action, so announcing it
    // here too would say it twice.
    if (!builtIn && config.message) {
      this.announcer.announce(config.message, config.variant === 'error' ? 'assertive' : 'polite');
    }
    return ref;
  }

  private portal(
    content: Content,
    config: TovuSnackbarConfig,
    ref: TovuSnackbarRef<unknown>,
  ): ComponentPortal<unknown> | TemplatePortal<unknown> {
    if (content.kind === 'component') {
      return new ComponentPortal(
        content.component,
        null,
        Injector.create({ parent: this.injector, providers: this.providers(ref, config) }),
      );
    }
    // A tovu-snackbar inside the template takes its text and icon from its own bindings.
    const templateConfig: TovuSnackbarConfig = { ...config };
    // Inputs of a tovu-snackbar start from the injected config, so these would show up in the
    // template's own snackbar. They are removed from a copy, because openContent still announces
    // the original message.
    delete templateConfig.message;
    delete templateConfig.action;
    delete templateConfig.customIcon;
    const providers = this.providers(ref, templateConfig);
    const context = { $implicit: config.data, data: config.data, snackbarRef: ref };
    const container = config.viewContainerRef;
    if (container) {
      // With a view container, the template also sees the providers at that place in the caller's
      // page.
      return new TemplatePortal(
        content.template,
        container,
        context,
        Injector.create({ parent: container.injector, providers }),
      );
    }
    return new ComponentPortal(
      TovuSnackbarTemplateHostComponent,
      null,
      Injector.create({
        parent: this.injector,
        providers: [
          ...providers,
          { provide: TOVU_SNACKBAR_TEMPLATE, useValue: { template: content.template, context } },
        ],
      }),
    );
  }

  /**
   * Data is provided even when undefined, so content can inject it without marking it optional.
   */
  private providers(ref: TovuSnackbarRef<unknown>, config: TovuSnackbarConfig): StaticProvider[] {
    return [
      { provide: TovuSnackbarRef, useValue: ref },
      { provide: TOVU_SNACKBAR_CONFIG, useValue: config },
      { provide: TOVU_SNACKBAR_DATA, useValue: config.data },
    ];
  }
}
