import { DepositCard } from './DepositCard';
import { ResetPortfolioCard } from './ResetPortfolioCard';
import { WithdrawCard } from './WithdrawCard';

export type DialogName = 'deposit' | 'withdraw' | 'reset';

export type PortfolioDialogsProps = {
  open: Record<DialogName, boolean>;
  setOpen: (name: DialogName, open: boolean) => void;
  setClose: (open: boolean) => void;
};

/**
 * The balance card's three dialogs, loaded with their form kit and rules the first time
 * one of them opens; from then on they stay mounted beside each other.
 */
export default function PortfolioDialogs({ open, setOpen, setClose }: PortfolioDialogsProps) {
  return (
    <>
      <DepositCard open={open.deposit} setOpen={(value) => setOpen('deposit', value)} />
      <WithdrawCard open={open.withdraw} setOpen={(value) => setOpen('withdraw', value)} />
      <ResetPortfolioCard open={open.reset} setOpen={(value) => setOpen('reset', value)} setClose={setClose} />
    </>
  );
}
