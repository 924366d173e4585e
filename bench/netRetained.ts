/** The summary's 净留存 of the whole period as the console shows it, read from the simulator's own view. */
export async function netRetained(simUrl: string): Promise<string> {
  const answer = await fetch(`${simUrl}/__sim/summary`, { signal: AbortSignal.timeout(5000) });
  const { data } = (await answer.json()) as {
    data: { subscription: { all: { net_retained_amount: number } } };
  };
  return data.subscription.all.net_retained_amount.toFixed(2);
}
