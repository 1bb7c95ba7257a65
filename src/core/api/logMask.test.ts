import { describe, expect, it } from "vitest";
import { LOG_BODY_CHARS, LOG_MASK, logRequestBody, logText, maskSecrets } from "./logMask";

describe("what a request log line may show", () => {
  it("masks personal data under any letter case and at any depth, and leaves other values", () => {
    const body = {
      username: "budi01",
      PHONE: "+62812",
      contactNo: "+62813",
      whatsApp: "+62814",
      Telegram: "+62815",
      eMoneyPhoneNo: "0816",
      email: "a@b.id",
      bankAccountNumber: "0012",
      birthday: "1990-04-01T00:00:00",
      identityNumber: "3171",
      nested: [{ accountNumber: "99", bankRecId: "bank-bca" }],
      telegramBotUsername: "vyxbot",
    };
    expect(maskSecrets(body)).toEqual({
      username: "budi01",
      PHONE: LOG_MASK,
      contactNo: LOG_MASK,
      whatsApp: LOG_MASK,
      Telegram: LOG_MASK,
      eMoneyPhoneNo: LOG_MASK,
      email: LOG_MASK,
      bankAccountNumber: LOG_MASK,
      birthday: LOG_MASK,
      identityNumber: LOG_MASK,
      nested: [{ accountNumber: LOG_MASK, bankRecId: "bank-bca" }],
      telegramBotUsername: "vyxbot",
    });
  });

  it("writes a data URI as its media type and length, wherever it sits in the body", () => {
    const picture = `data:image/jpeg;base64,${"A".repeat(5000)}`;
    const line = logRequestBody("http://x/api/Wallet/BankDeposit/m", {
      transactionReceiptDataUri: picture,
      referenceNumber: "data",
      bank: "BCA",
    });
    expect(line).toBe(`{transactionReceiptDataUri: <data URI image/jpeg, ${picture.length} characters>, referenceNumber: data, bank: BCA}`);
  });

  it("masks the account and telephone numbers of a logged wallet reply and keeps what the player is not", () => {
    const pending = {
      ticketNumber: "DP-1",
      paymentAccountNumber: "8800-1234",
      destinationAccountNumber: "8730-112-554",
      destinationAccountBankName: "BCA",
    };
    const reply = {
      data: {
        playerAccounts: [{ name: "BCA", accountNumber: "123-456-7890" }],
        pendingTransactionSummary: { pendingTransactions: [pending] },
        contact: { telephoneNumber: "0812" },
      },
    };
    const logged = JSON.stringify(maskSecrets(reply));
    for (const value of ["8800-1234", "8730-112-554", "123-456-7890", "0812"]) expect(logged).not.toContain(value);
    for (const value of ["DP-1", "BCA"]) expect(logged).toContain(value);
  });

  it.each([
    [
      "a secret at any depth",
      `{"data":{"token":"abc","list":[{"PhoneNo":"0812","n":1}]}}`,
      `{"data":{"token":"${LOG_MASK}","list":[{"PhoneNo":"${LOG_MASK}","n":1}]}}`,
    ],
    [
      "a secret holding an object, a list or a number",
      `{"otp":{"a":"}"},"email":["x","y"],"password":12,"k":2}`,
      `{"otp":"${LOG_MASK}","email":"${LOG_MASK}","password":"${LOG_MASK}","k":2}`,
    ],
    [
      "spaces around the colon, and a quote escaped in the value",
      `{ "token" : "a\\"b" , "k" : 1 }`,
      `{ "token" :"${LOG_MASK}" , "k" : 1 }`,
    ],
    ["a key written with escapes", `{"pass\\u0077ord":"x"}`, `{"pass\\u0077ord":"${LOG_MASK}"}`],
    ["a value that reads like a secret key", `{"name":"password","list":["token"]}`, `{"name":"password","list":["token"]}`],
    ["a text that is not JSON", "<html>token: abc</html>", "<html>token: abc</html>"],
  ])("an answer's text masks %s", (_, text, shown) => {
    expect(logText(text)).toBe(shown);
  });

  it("a long answer shows its masked beginning and names its whole length", () => {
    const games = Array.from({ length: 20_000 }, (_, i) => `{"gameCode":"vs-${i}","name":"Game ${i}"}`).join(",");
    const text = `{"token":"secret-token","data":[${games}],"tail":{"password":"late-secret"}}`;
    const line = logText(text);
    expect(line.startsWith(`{"token":"${LOG_MASK}","data":[{"gameCode":"vs-0"`)).toBe(true);
    expect(line).toBe(`${line.slice(0, LOG_BODY_CHARS)}… (${text.length} characters)`);
    expect(line).not.toContain("secret-token");
  });
});
