  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
R  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
v  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
>  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
v  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
R  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
H  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
H  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
C  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
H  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
C  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
7  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
1  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
E  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
7  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
F  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
I  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
N  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
v  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
H  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
C  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
1  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
M  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
O  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
j  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
v  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
/  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
A  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
>  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
B  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
3  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
1  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
M  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
O  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
j  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
7  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
,  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
v  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
H  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
C  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
T  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
'  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
w  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
i  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
=  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
>  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
n  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
g  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
B  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
4  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
x  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
p  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
q  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
-  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
1  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
.  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
M  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
h  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
O  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
j  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
{  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
f  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
r  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
o  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
m  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
t  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
:  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
s  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
k  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
e  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
d  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
c  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
l  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
u  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
b  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
D  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
a  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
y  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
(  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
7  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
   // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
}  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
)  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
;  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  await screen.locator('.ka-week-back').click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
