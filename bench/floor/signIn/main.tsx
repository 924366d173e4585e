import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';

// The floor of the sign-in: the same three calls that the console makes from
// the press on 登录 to its overview figures (the login, then the summary and
// today's ledger side by side, each after the browser's preflight), and the
// 净留存 figure drawn from the summary, with nothing else around them.
const API_BASE = process.env.MANAGE_API_BASE_DEV;

type Envelope<T> = { readonly data: T };
type LoginAnswer = Envelope<{ readonly access_token: string }>;
// The summary sends money as text with two decimals, as the console shows it.
type SummaryAnswer = Envelope<{ readonly subscription: { readonly net_retained_amount: string } }>;

const pad = (value: number) => String(value).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

async function call<T>(path: string, init: RequestInit): Promise<T> {
  const answer = await fetch(`${API_BASE}${path}`, init);
  if (!answer.ok) {
    throw new Error(`${path} answered ${answer.status}`);
  }
  return (await answer.json()) as T;
}

async function signIn(username: string, password: string): Promise<string> {
  const login = await call<LoginAnswer>('/auth/ops/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const headers = { Authorization: `Bearer ${login.data.access_token}` };
  const date = today();
  const [summary] = await Promise.all([
    call<SummaryAnswer>('/admin/dashboard/summary?period=all', { headers }),
    call<unknown>(`/admin/reports/subscription-ledger?date_from=${date}&date_to=${date}`, { headers }),
  ]);
  return summary.data.subscription.net_retained_amount;
}

function FloorSignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [figure, setFigure] = useState<string>();
  const onPress = () => {
    signIn(username, password).then(
      amount => setFigure(`净留存 ${amount}`),
      (error: unknown) => setFigure(String(error)),
    );
  };
  return (
    <View>
      <TextInput accessibilityLabel="账号" value={username} onChangeText={setUsername} />
      <TextInput accessibilityLabel="密码" value={password} onChangeText={setPassword} secureTextEntry />
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>登录</Text>
      </Pressable>
      {figure === undefined ? null : <Text>{figure}</Text>}
    </View>
  );
}

AppRegistry.registerComponent('FloorSignIn', () => FloorSignIn);
AppRegistry.runApplication('FloorSignIn', { rootTag: document.getElementById('root') });
