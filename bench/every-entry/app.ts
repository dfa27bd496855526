/*
 * Renders one page that holds the library's components in a single template, bound to small fixed
 * values kept as fields of `App`. Values that a component writes back go through two-way bindings,
 * nearly all to signals, while the other fields only feed inputs. The services take another path:
 * a button drawn from `uses` passes its callback to `run`, which calls it with an injector saved
 * at construction, so that the service is looked up at the click. `DialogContent` is the shared
 * body of the dialog, the drawer and the bottom sheet, and the overlay entry shows the
 * `ng-template` at the end of the markup instead.
 */
import { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  TemplateRef,
  ViewContainerRef,
  inject,
  runInInjectionContext,
  signal,
  viewChild,
} from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_CHART_IMPORTS } from '@tovu/components/chart';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_DIAGRAM_IMPORTS } from '@tovu/components/diagram';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';
import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';
import {
  TOVU_PAGINATOR_IMPORTS,
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
} from '@tovu/components/table';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';
import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';
import { TOVU_FAB_IMPORTS } from '@tovu/components/fab';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_NAV_MENU_IMPORTS } from '@tovu/components/nav-menu';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';
import { TOVU_TOC_IMPORTS } from '@tovu/components/toc';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';
import { TOVU_IMAGE_IMPORTS, TovuImageViewerService } from '@tovu/components/image';
import { TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';
import { TovuCommandTriggerComponent } from '@tovu/components/command-trigger';
import { TovuConfirmService } from '@tovu/components/confirm';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';
import { TovuDrawerService } from '@tovu/components/drawer';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TOVU_OVERLAY_IMPORTS, TovuOverlayService } from '@tovu/components/overlay';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { TOVU_THEME_IMPORTS, TovuThemeService } from '@tovu/components/theme';
import { TovuToastService } from '@tovu/components/toast';
import { TOVU_TIMEPICKER_IMPORTS } from '@tovu/components/timepicker';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** The content the modal surfaces show. */
@Component({
  selector: 'app-dialog-content',
  imports: [TOVU_DIALOG_IMPORTS],
  template: `<tovu-dialog-header>Details</tovu-dialog-header>
    <tovu-dialog-body>Some details.</tovu-dialog-body>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

/**
 * One use of every public entry: its main component in the template, or its service opened by
 * a button. A new entry adds its import and one line, in the template or in `uses`.
 */
@Component({
  selector: 'app-root',
  imports: [
    TovuCommandTriggerComponent,
    TOVU_TABLE_IMPORTS,
    TOVU_PAGINATOR_IMPORTS,
    TOVU_IMAGE_IMPORTS,
    TOVU_TOOLBAR_IMPORTS,
    TOVU_TABS_IMPORTS,
    TOVU_TOC_IMPORTS,
    TOVU_BREADCRUMB_IMPORTS,
    TOVU_NAV_MENU_IMPORTS,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_CHIP_IMPORTS,
    TOVU_FAB_IMPORTS,
    TOVU_STAT_IMPORTS,
    TOVU_BANNER_IMPORTS,
    TOVU_AVATAR_IMPORTS,
    TOVU_STATUS_INDICATOR_IMPORTS,
    TOVU_BADGE_IMPORTS,
    TOVU_THEME_IMPORTS,
    TOVU_DIVIDER_IMPORTS,
    TOVU_MENU_IMPORTS,
    TOVU_SELECT_IMPORTS,
    TOVU_DESCRIPTION_LIST_IMPORTS,
    TOVU_TIMELINE_IMPORTS,
    TOVU_LIST_IMPORTS,
    TOVU_DROPZONE_IMPORTS,
    TOVU_SLIDER_IMPORTS,
    TOVU_BUTTON_TOGGLE_IMPORTS,
    TOVU_RADIO_IMPORTS,
    TOVU_CHECKBOX_IMPORTS,
    TOVU_ACCORDION_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_CARD_IMPORTS,
    TOVU_CHART_IMPORTS,
    TOVU_CODE_BLOCK_IMPORTS,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_TIMEPICKER_IMPORTS,
    TOVU_DIAGRAM_IMPORTS,
    TOVU_EMPTY_STATE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_HOVER_CARD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_OVERLAY_IMPORTS,
    TOVU_SLIDE_TOGGLE_IMPORTS,
    TOVU_STEPPER_IMPORTS,
    TOVU_TAG_IMPORTS,
    TOVU_COMMAND_PALETTE_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_KBD_IMPORTS,
    TOVU_LAYOUT_IMPORTS,
    TOVU_PROGRESS_IMPORTS,
    TOVU_RIPPLE_IMPORTS,
    TOVU_SKELETON_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  template: `
    <tovu-layout>
      <h1>Every entry</h1>
      <tovu-icon svgIcon="check" />
      <div tovuRipple>Ripple</div>
      <kbd tovuKbd>K</kbd>
      <button tovuButton tovuTooltip="Saves the file">Save</button>
      <tovu-tag>New</tovu-tag>
      <a href="#ada" [tovuHoverCardTriggerFor]="card">Ada</a>
      <tovu-hover-card #card>Ada Lovelace</tovu-hover-card>
      <tovu-overlay [(isOpen)]="overlayOpen" [origin]="overlayOrigin"><p>Layer</p></tovu-overlay>
      <tovu-form-field><tovu-label>Name</tovu-label><input tovuInput /></tovu-form-field>
      <tovu-slide-toggle>Alerts</tovu-slide-toggle>
      <tovu-card><tovu-card-body>Text</tovu-card-body></tovu-card>
      <tovu-empty-state headline="Nothing here" />
      <tovu-accordion>
        <tovu-accordion-panel>
          <tovu-accordion-header>Title</tovu-accordion-header>
          <tovu-accordion-content>Body</tovu-accordion-content>
        </tovu-accordion-panel>
      </tovu-accordion>
      <tovu-stepper>
        <tovu-step label="One">First</tovu-step>
        <tovu-step label="Two">Second</tovu-step>
      </tovu-stepper>
      <tovu-form-field
        ><tovu-label>Day</tovu-label><input tovuInput tovuDatepickerInput [tovuDatepicker]="day" />
        <tovu-datepicker-toggle tovuSuffix [for]="day" /><tovu-datepicker #day
      /></tovu-form-field>
      <tovu-form-field
        ><tovu-label>Time</tovu-label><input tovuInput [tovuTimepicker]="time" />
        <tovu-timepicker-toggle tovuSuffix [for]="time" /><tovu-timepicker #time
      /></tovu-form-field>
      <p>{{ rows.rows().length }} rows</p>
      <tovu-table-filter-bar [for]="rows"
        ><input aria-label="Search" tovuTableFilter="search"
      /></tovu-table-filter-bar>
      <tovu-table-columns [for]="table" [(columns)]="tableColumns" />
      <tovu-table #table aria-label="Rows" [data]="tableRows" [columns]="tableColumns()"
        ><ng-container tovuColumnDef="name" header="Name" sortable
      /></tovu-table>
      <tovu-paginator [for]="rows" />
      <tovu-code-block language="ts" code="const answer = 42;" />
      <tovu-diagram label="Steps" [nodes]="steps" />
      <tovu-checkbox [(checked)]="agree">I agree</tovu-checkbox>
      <tovu-radio-group aria-label="Size" [(value)]="size"
        ><tovu-radio value="s">Small</tovu-radio></tovu-radio-group
      >
      <tovu-button-toggle-group aria-label="View" [(value)]="view"
        ><tovu-button-toggle value="list">List</tovu-button-toggle></tovu-button-toggle-group
      >
      <tovu-slider aria-label="Volume" [(value)]="volume" />
      <tovu-dropzone accept=".pdf" /><tovu-dropzone-item-list label="Files"
        ><tovu-dropzone-item name="a.pdf" [size]="1024"
      /></tovu-dropzone-item-list>
      <tovu-list aria-label="Mail"
        ><a tovuListItem href="#inbox"><span tovuListTitle>Inbox</span></a></tovu-list
      ><tovu-selection-list aria-label="Size" [(value)]="choice"
        ><tovu-list-option value="s"
          ><span tovuListTitle>Small</span></tovu-list-option
        ></tovu-selection-list
      >
      <ol tovuTimeline>
        <li tovuTimelineItem heading="Shipped" time="09:00" color="success"></li>
      </ol>
      <dl tovuDescriptionList><div tovuDescriptionItem label="Name">Ada</div></dl>
      <tovu-select aria-label="Size"
        ><tovu-option value="s">Small</tovu-option
        ><tovu-option value="l">Large</tovu-option></tovu-select
      >
      <button type="button" [tovuMenuTriggerFor]="m">More</button
      ><tovu-menu #m><button tovuMenuItem type="button">Rename</button></tovu-menu>
      <tovu-divider />
      <tovu-theme-menu />
      <tovu-badge [value]="3" description="3 unread messages"><span>Inbox</span></tovu-badge>
      <tovu-status-indicator color="success" label="Online" />
      <tovu-avatar-group max="2"
        ><tovu-avatar name="Ada Lovelace" autoColor /><tovu-avatar
          name="Grace Hopper" /><tovu-avatar name="Alan Turing"
      /></tovu-avatar-group>
      <tovu-banner
        heading="Maintenance tonight"
        description="The service stops at 22:00."
        dismissible
      />
      <tovu-stat value="2,584" label="Queued" hint="in the last hour" countUp />
      <button tovuFab type="button">New message</button>
      <tovu-chip removable interactive>Chip</tovu-chip>
      <input aria-label="Fruit" [tovuAutocompleteTriggerFor]="auto" /><tovu-autocomplete #auto
        ><tovu-option value="a">Apple</tovu-option></tovu-autocomplete
      ><tovu-autocomplete-chips aria-label="Tags" [autocomplete]="auto" />
      <tovu-nav-menu [items]="navItems" />
      <tovu-tab-group label="Views"
        ><tovu-tab label="One">First</tovu-tab
        ><tovu-tab label="Two">Second</tovu-tab></tovu-tab-group
      ><tovu-tab-nav label="Sections" [items]="toolbarItems" />
      <nav tovuToc [items]="tocItems"></nav>
      <nav tovuBreadcrumb>
        <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/">Home</a></li>
        <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Here</span></li>
      </nav>
      <tovu-toolbar title="App"
        ><a tovuToolbarBrand href="/" tovuToolbarLeading>Tovu</a
        ><tovu-toolbar-nav [items]="toolbarItems" /></tovu-toolbar
      ><tovu-sidenav [(open)]="sidenavOpen"><span tovuSidenavHeader>Brand</span></tovu-sidenav>
      <tovu-image src="a.png" alt="A page" /><tovu-image-strip
        label="Pages"
        [items]="pictures"
      /><tovu-image-sort-strip label="Pages" [(items)]="pictures" />
      <tovu-bar-chart label="Sign-ins" summary="Steady." [items]="signIns" />
      <tovu-skeleton />
      <tovu-progress-bar [value]="40" aria-label="Progress" />
      <tovu-command-palette>
        <tovu-command-group label="Commands"
          ><tovu-command-item>Save</tovu-command-item></tovu-command-group
        >
      </tovu-command-palette>
      <!-- eslint-disable-next-line @angular-eslint/template/elements-content -- the trigger draws its own text -->
      <button tovuCommandTrigger placeholder="Search"></button>
      @for (use of uses; track use[0]) {
        <button tovuButton (click)="run(use[1])">{{ use[0] }}</button>
      }
      <ng-template #overlayContent><p>Overlay</p></ng-template>
    </tovu-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  /**
   * Bound two ways, so the overlay can write its closed state back here as well as read it. It
   * starts false, which keeps the layer shut on the first render, and no other code in this class
   * writes it.
   */
  protected readonly overlayOpen = signal(false);
  /**
   * Goes straight to the table's `[data]`, apart from `rows`, which serves the filter bar, the
   * paginator and the count. The key `name` has to agree with `tovuColumnDef="name"` and with the
   * entry in `tableColumns`, since the column is tied to the row's property by that text.
   */
  protected readonly tableRows = [{ name: 'A' }];
  /**
   * The column picker writes this signal and the table reads it, so a choice made in the picker
   * reaches the table through here. The type makes the array read-only because a signal compares
   * by reference: changing the array in place would notify nobody, so a new selection has to be
   * set as a new array.
   */
  protected readonly tableColumns = signal<readonly string[]>(['name']);
  /**
   * A plain property and not `readonly`, because `[(items)]` on the sort strip assigns a new array
   * to it. The image strip and the `Pictures` entry read the same property, and the entry reads it
   * at the click, so it opens the order of that moment. The assignment comes from a template
   * listener, which marks this OnPush view for checking, so the other strip gets the new array
   * too.
   */
  protected pictures = [{ id: 'a', src: 'a.png', alt: 'A page' }];
  /**
   * Starts closed. The two-way binding lets the sidenav report its own opening and closing, so
   * this signal stays in step with what is on screen.
   */
  protected readonly sidenavOpen = signal(false);
  /**
   * Read by both `tovu-toolbar-nav` and `tovu-tab-nav`, so an entry added here appears in two
   * places. Being a field and not a literal in the template, it also gives both inputs one array
   * that lives as long as the component.
   */
  protected readonly toolbarItems = [{ label: 'Home', route: '/' }];
  /**
   * Written out by hand and passed in as data, so it does not follow the page's heading: a change
   * to the `h1` leaves this list as it is.
   */
  protected readonly tocItems = [{ id: 'top', label: 'Top' }];
  /**
   * Covers the two forms an entry takes: `Home` has a `route` of its own, while `Guides` has no
   * route and holds its link in `children`, one level down.
   */
  protected readonly navItems = [
    { label: 'Home', route: '/' },
    { label: 'Guides', children: [{ label: 'Install', route: '/install' }] },
  ];
  /**
   * Null stands for no selection yet. The type argument is needed, because `signal(null)` alone
   * would accept nothing but null, and the list's binding could not write the option's value `s`
   * to it.
   */
  protected readonly choice = signal<string | null>(null);
  /**
   * The template sets no bounds on the slider, so 40 is read against the slider's own default
   * range. The progress bar's 40 is a separate literal and does not move with this signal.
   */
  protected readonly volume = signal(40);
  /**
   * Has to equal the `value` of a toggle for the group to start with a choice; `list` is the value
   * of the only toggle in it. Renaming one means renaming the other.
   */
  protected readonly view = signal('list');
  /**
   * Belongs to the radio group alone, where `s` matches the one radio. The selection list and the
   * select offer an `s` too, but the first keeps its state in `choice` and the second is bound to
   * no field.
   */
  protected readonly size = signal('s');
  /**
   * Starts unticked; the checkbox writes each change back through `[(checked)]`.
   */
  protected readonly agree = signal(false);
  /**
   * The `app-root` element itself, which the template's overlay takes as its origin. The host
   * exists before its own template is rendered, so it can be injected in a field initializer and
   * needs no view query. `ElementRef` without a type argument yields `any`; the cast gives it a
   * type but checks nothing at run time.
   */
  protected readonly overlayOrigin = inject(ElementRef).nativeElement as HTMLElement;
  /**
   * One instance ties three parts of the template together: the filter bar and the paginator get
   * it through `[for]`, and the paragraph above them prints the length of its rows. Giving any of
   * them an instance of its own would cut it off from the others. With 1 row and 10 to a page, all
   * the data fits on a single page.
   */
  protected readonly rows = new TovuTableDataSource({ data: [{ name: 'Ada' }], pageSize: 10 });
  /**
   * The diagram receives nodes only, with no links between them. The ids differ so that each node
   * can be told from the other.
   */
  protected readonly steps = [
    { id: 'a', title: 'Order' },
    { id: 'b', title: 'Ship' },
  ];
  /**
   * The chart gets the bars in this order. The labels are plain text, so sorting by them would put
   * `10:00` before `9:00`; the order of time comes from the array alone.
   */
  protected readonly signIns = [
    { label: '9:00', value: 3 },
    { label: '10:00', value: 5 },
  ];
  /**
   * Saved during construction because `inject` works only in an injection context, and a click
   * comes long after that has ended. It is this component's own injector, so a lookup starts at
   * the component and then goes on to the application's providers.
   */
  private readonly injector = inject(Injector);
  /**
   * A `TemplatePortal` needs a container in which to create the template's view. The view then
   * belongs to this component's container and is checked along with it, even when its elements are
   * shown elsewhere in the document.
   */
  private readonly viewContainer = inject(ViewContainerRef);
  /**
   * The name has to match `#overlayContent` in the template. A required query throws when it is
   * read before the view exists, so it is read inside the `Overlay` callback, at the click, and
   * not while the fields are being set. The `ng-template` stands outside any condition or loop, so
   * the query finds it once the view is created, though it renders nothing by itself.
   */
  private readonly overlayContent = viewChild.required<TemplateRef<unknown>>('overlayContent');

  // Each runs in the application's injection context when its button is pressed.
  protected readonly uses: readonly (readonly [string, () => unknown])[] = [
    ['Theme', () => inject(TovuThemeService).setMode('dark')],
    [
      'Overlay',
      () =>
        inject(TovuOverlayService).open(
          new TemplatePortal(this.overlayContent(), this.viewContainer),
        ),
    ],
    ['Dialog', () => inject(TovuDialogService).open(DialogContent)],
    ['Confirm', () => inject(TovuConfirmService).open({ title: 'Delete?' })],
    ['Drawer', () => inject(TovuDrawerService).open(DialogContent)],
    ['Bottom sheet', () => inject(TovuBottomSheetService).open(DialogContent)],
    ['Snackbar', () => inject(TovuSnackbarService).open('Saved')],
    ['Toast', () => inject(TovuToastService).show('Saved')],
    ['Pictures', () => inject(TovuImageViewerService).open(this.pictures)],
  ];

  /**
   * Gets the second half of a `uses` pair from the button's click. Pressing `Dialog`, for example,
   * passes in the callback that injects `TovuDialogService` and opens `DialogContent` with it.
   * What the callback returns is dropped, so an entry that needs its result has to deal with it
   * inside the callback.
   */
  protected run(use: () => unknown): void {
    // Calling `use()` directly would throw at its first `inject`, since an event handler has no
    // injection context. The context lasts only for the synchronous part of the callback: an entry
    // may inject first and await later, but an `inject` after an `await` would fail.
    runInInjectionContext(this.injector, use);
  }
}
