/**
 * The pending list of a list, motor or family screen: a coloured header of four column titles, one row
 * per pending bid with a delete icon, and the footer with both totals and Submit. It follows every
 * change of the list by itself. `PendingList` is the same layout over other rows and columns, and
 * `PendingTable` its table alone, which the jackpot screen draws in its own look.
 */
import { TOAST_CLEARANCE } from '@/core/utils/toast_clearance';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { IconButton } from '@/core/ui/icon_button';
import { SolidButton } from '@/core/ui/solid_button';
import { VisuallyHidden } from '@/core/ui/visually_hidden';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import { useObservable, type ObservableList } from '@/platform/state';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface PendingBidListProps {
  /** The title of the number column ("Single Ank", "Jodi", "SP"...). */
  numberTitle: string;
  bids: ObservableList<BidModel>;
  /** What the Type column shows for a row: its session, or a fixed word. */
  typeText: (bid: BidModel) => string;
  /** How the number column shows a row's digit; as it is unless given. */
  numberText?: (bid: BidModel) => string;
  /** The screen's total of the list. */
  totalAmount: () => number;
  onSubmit: () => void;
}

const cell: CSSProperties = { flex: 1, minWidth: 0, textAlign: 'center', overflowWrap: 'anywhere' };

/** The header, the rows and the footer; the parent gives it the remaining height of the page. */
export function PendingBidList({ numberTitle, bids, typeText, numberText, totalAmount, onSubmit }: PendingBidListProps) {
  return (
    <PendingList
      columns={[
        { title: numberTitle, text: numberText ?? ((bid) => bid.digit) },
        { title: 'Point', text: (bid) => bid.amount },
        { title: 'Type', text: typeText },
      ]}
      deleteTitle="Delete"
      rows={bids}
      digitOf={(bid) => bid.digit}
      totalAmount={totalAmount}
      onSubmit={onSubmit}
    />
  );
}

interface PendingColumn<Row> {
  title: string;
  text: (row: Row) => string;
  /** Its share of the width against the others' (1 unless given). */
  weight?: number;
}

export interface PendingListProps<Row> {
  columns: readonly PendingColumn<Row>[];
  /** The title shown over the delete icons (see `PendingTable`). */
  deleteTitle: string;
  rows: ObservableList<Row>;
  /** Names a row's delete icon. */
  digitOf: (row: Row) => string;
  totalAmount: () => number;
  onSubmit: () => void;
  /** Leaves out the totals and Submit while nothing is pending. */
  footerOnlyWhenPending?: boolean;
}

/** The pending-list layout of every list screen, over rows of any kind. */
export function PendingList<Row>({
  columns,
  deleteTitle,
  rows: list,
  digitOf,
  totalAmount,
  onSubmit,
  footerOnlyWhenPending,
}: PendingListProps<Row>) {
  const rows = useObservable(list);
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PendingTable
        columns={columns}
        deleteTitle={deleteTitle}
        rows={rows}
        digitOf={digitOf}
        onDelete={(index) => list.removeAt(index)}
        look={{
          header: {
            margin: `${h(Spacing.sm)}px ${w(Spacing.lg)}px 0`,
            padding: `${h(Spacing.md)}px ${w(Spacing.xs2)}px`,
            borderRadius: r(8),
          },
          body: { padding: `0 ${w(Spacing.lg)}px` },
          row: {
            padding: `${h(Spacing.xs2)}px ${w(Spacing.xs2)}px`,
            borderBottom: `1px solid ${AppColors.divider}`,
          },
        }}
      />
      {(footerOnlyWhenPending !== true || rows.length > 0) && (
        <footer
          {...TOAST_CLEARANCE}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: w(Spacing.sm),
            padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
            background: AppColors.white,
            boxShadow: `0 -${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
            fontSize: sp(TextSizes.sm),
            color: AppColors.darkGrey,
          }}
        >
          <BidTotals count={rows.length} total={totalAmount()} />
          <ActionButton onPress={onSubmit}>Submit</ActionButton>
        </footer>
      )}
    </div>
  );
}

export interface PendingTableProps<Row> {
  columns: readonly PendingColumn<Row>[];
  /** The title shown over the delete icons; blank leaves it blank to the eye, a screen reader still hears "Delete". */
  deleteTitle: string;
  rows: readonly Row[];
  /** Names a row's delete icon. */
  digitOf: (row: Row) => string;
  onDelete: (index: number) => void;
  /** What differs between the screens: the header bar's box, the body's padding and a row's box. */
  look: { header: CSSProperties; body: CSSProperties; row: CSSProperties };
}

/**
 * The pending bids as a table a screen reader can walk: the pink header row of column titles, then one
 * row per bid, its cells under those titles and its delete icon last. The body scrolls on its own.
 */
export function PendingTable<Row>({ columns, deleteTitle, rows, digitOf, onDelete, look }: PendingTableProps<Row>) {
  const { sp } = useScreenUtil();
  const cellOf = (weight = 1): CSSProperties => ({ ...cell, flex: weight });
  return (
    <div role="table" aria-label="Pending bids" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        role="row"
        style={{
          display: 'flex',
          alignItems: 'center',
          ...look.header,
          background: AppColors.pink,
          color: AppColors.white,
          fontSize: sp(TextSizes.md),
          fontWeight: 700,
        }}
      >
        {columns.map((column, index) => (
          <span key={index} role="columnheader" style={cellOf(column.weight)}>
            {column.title}
          </span>
        ))}
        <span role="columnheader" style={cellOf()}>
          {deleteTitle === '' ? <VisuallyHidden>Delete</VisuallyHidden> : deleteTitle}
        </span>
      </div>
      <div role="rowgroup" style={{ ...look.body, flex: 1, overflowY: 'auto' }}>
        {rows.map((row, index) => (
          <div
            role="row"
            key={`${index}-${digitOf(row)}`}
            style={{ display: 'flex', alignItems: 'center', ...look.row, fontSize: sp(TextSizes.md), color: AppColors.darkGrey }}
          >
            {columns.map((column) => (
              <span key={column.title} role="cell" style={cellOf(column.weight)}>
                {column.text(row)}
              </span>
            ))}
            <span role="cell" style={cellOf()}>
              <DeleteBidButton number={digitOf(row)} onDelete={() => onDelete(index)} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The delete icon of one pending row. */
function DeleteBidButton({ number, onDelete }: { number: string; onDelete: () => void }) {
  const { sp } = useScreenUtil();
  return (
    <IconButton aria-label={`Delete ${number}`} size="small" onPress={onDelete}>
      <Icon shape={Icons.delete} size={sp(22)} color={AppColors.deleteRed} />
    </IconButton>
  );
}

/** The footer's count of pending bids and their total, one above the other. */
export function BidTotals({ count, total }: { count: number; total: number }) {
  const { h } = useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.xs3) }}>
      <span>Total Bids : {count}</span>
      <span>Total Amount : {total}</span>
    </div>
  );
}

/** The pink action buttons of the entry screens; captions are shown exactly as written. `style` sizes or squares one. */
export function ActionButton({ children, onPress, style }: { children: string; onPress: () => void; style?: CSSProperties }) {
  const { w, h, sp, r } = useScreenUtil();
  return (
    <SolidButton
      fill={AppColors.pink}
      onPress={onPress}
      style={{ padding: `${h(Spacing.sm)}px ${w(22)}px`, borderRadius: r(10), fontSize: sp(TextSizes.lg), fontWeight: 600, ...style }}
    >
      {children}
    </SolidButton>
  );
}
