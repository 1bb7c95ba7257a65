// The payment accounts per type: one sub-tab per type the site lets players register, each the
// list of that type's accounts with the control that adds one.
import { openAddPaymentAccountPage } from "@/core/navigation/openers";
import { paymentTypeLabel } from "./rules/paymentType";
import { translate } from "@/core/translation";
import { PaymentType } from "./models/wallet";
import { Icon } from "@/ui/form/icons";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { SubTabView, type TabItem } from "@/ui/shell/tabs";
import { byTemplate } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { newPaymentAccountController, type AccountPaymentType } from "./panels/paymentAccountController";
import { PaymentAccountCard } from "./panels/PaymentAccountViews";
import css from "./paymentAccounts.module.css";
import { useSiteSettings } from "@/ui/globals";

/** One type's controller for this page: the registered one while another screen of the type is open, else its own. */
export function usePaymentAccountController(type: AccountPaymentType) {
  // The type is part of the key, so bank and e-money never share a controller, while the list and
  // the add page of one type ask for the same one. Changing the key in one place only would split
  // them.
  return useController(usePageController(`paymentAccounts:${type}`, () => newPaymentAccountController(type)));
}

/**
 * Draws one type's accounts from its controller's criteria. When no more accounts may be added, a
 * remark appears and the add button goes, but the existing accounts stay listed.
 */
export function PaymentAccountsList({ type }: { type: AccountPaymentType }) {
  const c = usePaymentAccountController(type);
  // "none" is the state before any load, so it shows the spinner too rather than a failure.
  if (c.viewState === "loading" || c.viewState === "none") return <LoadingSpinner />;
  // Missing criteria count as a failed load, which also lets the code below read them without
  // checks.
  if (c.viewState === "failedToLoad" || !c.criteria) return <LoadFailedView onRetry={() => void c.load()} />;
  const criteria = c.criteria;
  // Given to every card as onChanged. The controller loads again, so the list and the limit flag,
  // both read from the criteria, stay in step.
  const reload = () => void c.load();
  return (
    <PageBodyContainer sidePadding>
      <div className={css.list} data-testid={`payment-accounts-${type}`}>
        {!criteria.stillCanAddingNewAccount && <p className={css.limitRemark}>{translate("payment_account_limit_exceeded_remark")}</p>}
        <div className={css.header}>
          <span>{paymentTypeLabel(type, { upperCase: false })}</span>
          {criteria.stillCanAddingNewAccount && (
            <button
              type="button"
              className={css.addNew}
              style={{ fontWeight: byTemplate({ tarvo: 400, brel: 700 }) }}
              onClick={() => void openAddPaymentAccountPage(type)}
            >
              <Icon name="add" size={20} />
              {translate("add_new")}
            </button>
          )}
        </div>
        <hr className={css.divider} />
        {criteria.paymentAccounts.map((account) => (
          <PaymentAccountCard key={account.recId} account={account} onChanged={reload} />
        ))}
      </div>
    </PageBodyContainer>
  );
}

/**
 * One shared array, so that the selector below returns the same reference each time the setting is
 * absent; a new [] would differ by identity on every call.
 */
const NO_TYPES: readonly number[] = [];
/**
 * Used as translation keys, and indexed only after the code has been narrowed to these two types.
 */
const TAB_KEYS = { [PaymentType.bank]: "bank", [PaymentType.eMoney]: "emoney" } as const;

/** The tabs of the site's "accountCreationPaymentTypes" in their order; nothing without any. */
export function PaymentAccountTabs() {
  const types = useSiteSettings((settings) => settings?.accountCreationPaymentTypes ?? NO_TYPES);
  // Returning [] drops a code without leaving a gap. For example, e-money, pulsa, bank gives two
  // tabs, e-money first and bank second.
  const tabs: TabItem[] = types.flatMap((code) => {
    if (code !== PaymentType.bank && code !== PaymentType.eMoney) return [];
    const label = translate(TAB_KEYS[code]);
    return [{ label: byTemplate({ tarvo: label.toUpperCase(), brel: label }), page: <PaymentAccountsList key={code} type={code} /> }];
  });
  // Covers missing settings, an empty list and a list holding only other types.
  if (tabs.length === 0) return null;
  return <SubTabView tabs={tabs} />;
}
