/**
 * The four Starline entry screens, each drawn from its row of `STARLINE_ENTRY_SCREENS`: the number and
 * points fields, Add, the pending list and, while bids are pending, the totals with Submit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { Dialogs } from '@/core/utils/dialogs';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { useRouteArgument } from '@/platform/navigation';
import { useRepository } from '@/providers/app_providers';
import { NumberAutocompleteField } from '@/presentation/screens/dashboard/bids/bid_entry/number_autocomplete_field';
import { PendingList } from '@/presentation/screens/dashboard/bids/bid_entry/pending_bid_list';
import { addRefusal, panaOptionsOf, panaSuggestions, STARLINE_ENTRY_SCREENS, type StarlineEntryRow } from './starline_entry_screens';
import { twelveHourTime } from './starline_rules';
import { StarlineViewModel } from './starline_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * In design units, not pixels: both users pass it through `w()`. The field and the suggestions
 * host share it, so the list opens exactly as wide as the field above it.
 */
const FIELD_WIDTH = 140;

/**
 * `flexShrink: 0` holds the field at its width on a narrow screen, so it is the prompt that has to
 * give way.
 */
function FieldRow({ prompt, children }: { prompt: string; children: ReactNode }) {
  const { w, sp } = useScreenUtil();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(Spacing.md) }}>
      <span style={{ fontSize: sp(TextSizes.lg), fontWeight: 600, color: AppColors.darkGrey }}>{prompt}</span>
      <div style={{ width: w(FIELD_WIDTH), flexShrink: 0 }}>{children}</div>
    </div>
  );
}

/**
 * The typed texts, the pending bids and their total live in the view model; this component keeps
 * the market, the pana list and the focus. A bid goes from the two controllers through `onAdd`
 * into `bidsList`, and `postBids` sends what has gathered there.
 */
function StarlineEntry({ screen }: { screen: StarlineEntryRow }) {
  const argument = useRouteArgument(screen.route);
  const [market] = useState(argument);
  // The initializer runs on the first render alone, so the table is flattened once. A null result
  // marks the single-digit screen and later switches off both the suggestions and their host.
  const [panaOptions] = useState(() => panaOptionsOf(screen));
  const repository = useRepository();
  // The view model is created for this screen and comes with its own disposal, so pending bids are
  // not shared between two entry screens.
  const viewModel = useScreenObject(
    () => new StarlineViewModel(repository),
    (made) => made.dispose(),
  );
  const digitFocus = useRef<HTMLInputElement | null>(null);
  // Reaching the full length, picking a suggestion and submitting the number all lead here;
  // submitting the points blurs this field.
  const pointsFocus = useRef<HTMLInputElement | null>(null);
  // The suggestions open under the number's row and push the points and Add down, never over them.
  const [suggestionsHost, setSuggestionsHost] = useState<HTMLElement | null>(null);
  const { w, h } = useScreenUtil();

  // Runs after the first mount, when the ref already holds its input. With an empty dependency
  // list it does not run on later renders, which would pull the focus back out of the points
  // field.
  useEffect(() => {
    digitFocus.current?.focus();
  }, []);

  // The refusal is settled before the view model is called, so a refused bid leaves the fields and
  // the list alone. On the single pana screen, 112 with 50 points stops here with "Enter valid
  // single pana", while 123 with 50 goes on.
  const onAdd = () => {
    const refusal = addRefusal(screen, panaOptions, viewModel.digitController.text, viewModel.pointsController.text);
    if (refusal !== null) {
      Dialogs.showErrorDialog(refusal);
      return;
    }
    // Not awaited: the handler returns at once. Without a market record the id is passed as null.
    void viewModel.addSingleBidsToList(market?.id ?? null, screen.betType);
  };

  // Submitting the form is cancelled because the browser would otherwise load a new page; bids are
  // added by the button's `onPress`. The suggestions host is null on the first render, and setting
  // it through state, not a ref, causes the second render that hands the element to the number
  // field.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={`${twelveHourTime(market?.closeTime ?? null)}${screen.titleSuffix}`} column>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.md), padding: `${h(Spacing.sm)}px ${w(Spacing.lg)}px 0` }}
        >
          <div>
            <FieldRow prompt={screen.prompt}>
              <NumberAutocompleteField
                appearance="rounded"
                label={screen.gameLabel}
                controller={viewModel.digitController}
                suggestions={panaOptions ?? undefined}
                match={panaSuggestions}
                maxLength={screen.maxLength}
                enterKeyHint="next"
                onChanged={(text) => {
                  // Length alone moves the focus, not validity: 999 on the single pana screen
                  // moves on too and is refused at Add. On the single-digit screen the first
                  // character is enough.
                  if (text.length === screen.maxLength) pointsFocus.current?.focus();
                }}
                onSelected={() => pointsFocus.current?.focus()}
                onSubmitted={() => pointsFocus.current?.focus()}
                inputRef={digitFocus}
                suggestionsHost={panaOptions === null ? undefined : suggestionsHost}
              />
            </FieldRow>
            <div ref={setSuggestionsHost} style={{ width: w(FIELD_WIDTH), marginLeft: 'auto' }} />
          </div>
          <FieldRow prompt="Enter Points:">
            <NumberAutocompleteField
              appearance="rounded"
              label="Points"
              controller={viewModel.pointsController}
              enterKeyHint="done"
              onSubmitted={() => pointsFocus.current?.blur()}
              inputRef={pointsFocus}
            />
          </FieldRow>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <div style={{ width: w(160) }}>
              <PrimaryButton label="Add" onPress={onAdd} />
            </div>
          </div>
        </form>
        <PendingList
          columns={[
            { title: screen.gameLabel, text: (bid) => bid.betDigit, weight: 2 },
            { title: 'Point', text: (bid) => String(bid.betAmount) },
          ]}
          deleteTitle=""
          rows={viewModel.bidsList}
          digitOf={(bid) => bid.betDigit}
          totalAmount={() => viewModel.totalAmountOfBids}
          onSubmit={() => void viewModel.postBids()}
          footerOnlyWhenPending
        />
      </AppBarLayout>
    </div>
  );
}

/**
 * These wrappers fix the row for the life of the component. `StarlineEntry` relies on that, since
 * it takes its pana list from the row once and would not follow a changed `screen`.
 */
export const StarlineSingle = () => <StarlineEntry screen={STARLINE_ENTRY_SCREENS.StarlineSingle} />;
export const StarlineSP = () => <StarlineEntry screen={STARLINE_ENTRY_SCREENS.StarlineSP} />;
export const StarlineDP = () => <StarlineEntry screen={STARLINE_ENTRY_SCREENS.StarlineDP} />;
export const StarlineTP = () => <StarlineEntry screen={STARLINE_ENTRY_SCREENS.StarlineTP} />;
