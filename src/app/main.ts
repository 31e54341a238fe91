export async function main(): Promise<void> {
  document.getElementById('launch-screen')?.remove();
}
